/*
 * Renders the featured and compact cards against a store built on test services and checks what a
 * user or a screen reader gets from them: names, descriptions, presses, pins, share marks and
 * pictures. The helpers build an article record, put picture files in place and render inside the
 * service and store providers. Picture measuring is mocked before each test, and both the mocks
 * and the display language are put back afterwards. Shared behaviour runs once per card form; what
 * differs between the forms has its own tests below.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { loadAsync } from 'expo-font';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage } from '../../i18n/i18n';
import { ServicesProvider } from '../../services/ServicesProvider';
import { createAppStore } from '../../store';
import { setLanguageKey } from '../../store/settingsModel';
import { createTestServices } from '../../testing/testServices';
import type { Article, ArticleId, LocaleArticle } from '../../types/article';
import { CompactArticleCard } from './CompactArticleCard';
import { FeaturedArticleCard } from './FeaturedArticleCard';

type Card = ComponentType<{ article: Article; onPress: (id: ArticleId) => void }>;

const cards: [string, Card][] = [
  ['featured', FeaturedArticleCard],
  ['compact', CompactArticleCard],
];

/**
 * Overrides are spread last, so a test replaces single fields; an explicit null, as in the test
 * without a picture, replaces the default too.
 */
function content(overrides: Partial<LocaleArticle> = {}): LocaleArticle {
  return {
    title: 'Markets open higher',
    lead: 'Stocks rose at the bell.',
    detail: '<p>Body</p>',
    image: 'markets.png',
    readingTime: '3 min',
    youtube: '',
    podCast: '',
    share: {},
    ...overrides,
  };
}

const article = (matinaleArticleId: ArticleId, languages: Article['languages']): Article => ({
  matinaleArticleId,
  date: '2026-12-22',
  languages,
});

const english = (overrides: Partial<LocaleArticle> = {}) => article(7, { en_US: content(overrides) });

/** Sizes the measure reports, by picture address; an address without one fails. */
function measuredSizes(sizes: Record<string, [number, number]>) {
  // The callbacks run at once, inside the call, instead of after a load. An address missing from
  // the table takes the failure path, which is how a picture file that exists can still be
  // unmeasurable.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = sizes[uri];
    if (size) success?.(...size);
    else failure?.(new Error('not a picture'));
  });
}

/**
 * Files are put in place and the existence check is spied on before rendering, because a card may
 * look for its picture as soon as it mounts. The returned store and key-value storage are the ones
 * the cards write to.
 */
function renderCards(element: ReactElement, { files = ['markets.png'] }: { files?: string[] } = {}) {
  const { services, kv, files: fs } = createTestServices();
  const store = createAppStore(services);
  files.forEach((name) => fs.put(name));
  const existenceChecks = jest.spyOn(services.fileService, 'exists');
  /** Once every picture file the card looked for has been found or not. */
  const pictureChecked = () => act(() => Promise.all(existenceChecks.mock.results.map((result) => result.value as Promise<boolean>)));
  render(
    <ServicesProvider services={services}>
      <Provider store={store}>{element}</Provider>
    </ServicesProvider>,
  );
  return { store, kv, pictureChecked };
}

const pinnedIds = (store: ReturnType<typeof createAppStore>) => [
  ...store.getState().readLaterModel.readLaterMatinaleArticleIdSet,
];
// The picture, the lead and the footer are drawn beside the title button, out of the accessibility tree.
const shownOutOfTheName = { includeHiddenElements: true };
/**
 * Queries again at each call, so an assertion after a press sees the current node; the name
 * matches while the display language is English.
 */
const bookmark = () => screen.getByRole('button', { name: 'Read later' });

// Glyphs draw an empty text until their font has loaded.
beforeAll(() => loadAsync({ ...FontAwesome.font, ...MaterialIcons.font }));
beforeEach(() => measuredSizes({ 'file:///data/documents/markets.png': [400, 300] }));
// The language is global to the module and the spies sit on shared objects, so without this a
// French test or a muted console would leak into the next one.
afterEach(() => {
  act(() => changeLanguage('en'));
  jest.restoreAllMocks();
});

describe.each(cards)('the %s card', (_form, ArticleCard) => {
  test('is a button named by its title that opens the article, not the bookmark', () => {
    const opened: ArticleId[] = [];
    const { store } = renderCards(<ArticleCard article={english()} onPress={(id) => opened.push(id)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Markets open higher' }));
    expect(opened).toEqual([7]);
    expect(pinnedIds(store)).toEqual([]);
  });

  test('a touch on its reading time, beside the title, opens the article once', () => {
    const opened: ArticleId[] = [];
    renderCards(<ArticleCard article={english()} onPress={(id) => opened.push(id)} />);
    fireEvent.press(screen.getByText(' 3 min', shownOutOfTheName));
    expect(opened).toEqual([7]);
    // Comparing the whole list of buttons shows that the touch area around the footer adds no
    // third one for a screen reader.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Markets open higher',
      'Read later',
    ]);
  });

  test('its bookmark pins and unpins the article in the store, shows it as selected, and opens nothing', async () => {
    const opened: ArticleId[] = [];
    const { store, kv } = renderCards(<ArticleCard article={english()} onPress={(id) => opened.push(id)} />);
    expect(bookmark()).not.toBeSelected();

    fireEvent.press(bookmark());
    expect(pinnedIds(store)).toEqual([7]);
    expect(bookmark()).toBeSelected();
    // The pin reaches storage asynchronously, after the store already holds it, so this assertion
    // has to wait while the ones above do not.
    await waitFor(async () => expect(await kv.getItem('@read_later_matinale_article_id_array_key')).toBe('[7]'));

    fireEvent.press(bookmark());
    expect(pinnedIds(store)).toEqual([]);
    expect(bookmark()).not.toBeSelected();
    expect(opened).toEqual([]);
  });

  test('keeps the other pins when it pins its own', () => {
    const { store } = renderCards(<ArticleCard article={english()} onPress={() => undefined} />);
    act(() => {
      // Ids can be strings or numbers. The new pin goes to the end of the set, so 'a', 8 becomes
      // 'a', 8, 7.
      store.dispatch({ type: 'readLaterModel/setReadLaterMatinaleArticleIdSet', payload: new Set(['a', 8]) });
    });
    fireEvent.press(bookmark());
    expect(pinnedIds(store)).toEqual(['a', 8, 7]);
  });

  test('names its bookmark in French when the display language is French', () => {
    const bilingual = article(7, { en_US: content(), fr_FR: content({ title: 'Les marchés' }) });
    renderCards(<ArticleCard article={bilingual} onPress={() => undefined} />);
    act(() => changeLanguage('fr'));
    expect(screen.getByRole('button', { name: 'Lire plus tard' })).toBeOnTheScreen();
  });

  // Each row pairs share settings with the marks expected; a network that is present but has
  // enable false counts the same as a missing one.
  test.each([
    [{}, []],
    [{ linkedIn: { enable: true, text: 'x' } }, ['linkedin-mark']],
    [{ twitter: { enable: true, text: 'x' } }, ['twitter-mark']],
    [{ linkedIn: { enable: true, text: 'x' }, twitter: { enable: true, text: 'x' } }, ['linkedin-mark', 'twitter-mark']],
    [{ linkedIn: { enable: false, text: 'x' }, twitter: { enable: false, text: 'x' } }, []],
  ])('with share settings %j shows the marks %j beside the reading time', (share, marks) => {
    renderCards(<ArticleCard article={english({ share })} onPress={() => undefined} />);
    expect(screen.getByText(' 3 min', shownOutOfTheName)).toBeOnTheScreen();
    const shown = ['linkedin-mark', 'twitter-mark'].filter((id) => screen.queryByTestId(id, shownOutOfTheName));
    expect(shown).toEqual(marks);
  });
});

// In each row the two languages disagree, so a card that followed the wrong one would show the
// other title. For the featured card with article language fr_FR and display language en, 'Les
// marchés' proves it read the store.
test.each([
  // The featured card follows the store's article language, the compact card the display language.
  ['featured', 'fr_FR', 'en', 'Les marchés', FeaturedArticleCard],
  ['featured', 'en_US', 'fr', 'Markets open higher', FeaturedArticleCard],
  ['compact', 'fr_FR', 'en', 'Markets open higher', CompactArticleCard],
  ['compact', 'en_US', 'fr', 'Les marchés', CompactArticleCard],
] as const)(
  'the %s card with article language %s and display language %s shows %s',
  (_form, key, display, title, ArticleCard) => {
    const bilingual = article(7, { en_US: content(), fr_FR: content({ title: 'Les marchés' }) });
    const { store } = renderCards(<ArticleCard article={bilingual} onPress={() => undefined} />);
    act(() => {
      store.dispatch(setLanguageKey(key === 'fr_FR' ? 'fr' : 'en'));
      changeLanguage(display);
    });
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  },
);

/** What the card's button is described by: its hint on the phone, and the texts its description points at in the browser. */
function description(name: string) {
  const button = screen.getByRole('button', { name });
  const ids = ((button.props['aria-describedby'] as string | undefined) ?? '').split(' ').filter(Boolean);
  const texts = ids.map((id) => {
    // Host nodes have a string as their type; the component wrapping one carries the same nativeID
    // and would match as well.
    const [text] = screen.UNSAFE_root.findAll((node: { type: unknown; props: Record<string, unknown> }) => typeof node.type === 'string' && node.props.nativeID === id);
    // Children may be a string or an array, so they are flattened before joining, and trim takes
    // off the space that precedes the reading time. An id with no element yields 'missing' and the
    // id, so a dangling reference fails by name.
    return text ? ([text.props.children] as unknown[]).flat().join('').trim() : `missing ${id}`;
  });
  return { hint: button.props.accessibilityHint as string | undefined, texts };
}

// The budget is 110 characters shared by title and lead: a title of 100 leaves 10 for the lead,
// and one of 110 leaves none.
test.each([
  ['featured', FeaturedArticleCard, {}, ['Stocks rose at the bell.', '3 min']],
  // The featured card shows the lead as far as the budget goes: a screen reader hears the same.
  ['featured', FeaturedArticleCard, { title: 't'.repeat(100), lead: 'l'.repeat(30) }, [`${'l'.repeat(10)}...`, '3 min']],
  // A title that takes the whole budget leaves no lead on the card.
  ['featured', FeaturedArticleCard, { title: 't'.repeat(110) }, ['3 min']],
  // The compact card shows no lead.
  ['compact', CompactArticleCard, {}, ['3 min']],
] as const)('the %s card is one button named by its title and described by what it shows beside it (%#)', (_form, ArticleCard, change, shown) => {
  const changedContent: Partial<LocaleArticle> = change;
  renderCards(<ArticleCard article={english(changedContent)} onPress={() => undefined} />);
  const { hint, texts } = description(changedContent.title ?? 'Markets open higher');
  expect(texts).toEqual(shown);
  // The hint carries the same texts joined by a space, as in 'Stocks rose at the bell. 3 min'.
  expect(hint).toBe(shown.join(' '));
});

test('two cards of the same article describe their buttons by texts of their own', () => {
  renderCards(
    <>
      <FeaturedArticleCard article={english()} onPress={() => undefined} />
      <FeaturedArticleCard article={english()} onPress={() => undefined} />
    </>,
  );
  const ids = screen.getAllByRole('button', { name: 'Markets open higher' }).map((button) => button.props['aria-describedby'] as string);
  // Two cards with two ids each, lead and reading time, make four; ids derived from the article
  // alone would collide and leave two.
  expect(new Set(ids.flatMap((list) => list.split(' '))).size).toBe(4);
});

// The article has French content alone while both languages are English, so neither form finds a
// model.
test.each(cards)('the %s card draws nothing for an article without content in its language', (_form, ArticleCard) => {
  renderCards(<ArticleCard article={article(7, { fr_FR: content() })} onPress={() => undefined} />);
  expect(screen.queryAllByRole('button')).toEqual([]);
});

// Both cards read the one pinned set in the store, so a press on either flips both, and the second
// press removes the pin instead of adding it again.
test('bookmarks of the same article on two cards agree', () => {
  const { store } = renderCards(
    <>
      <FeaturedArticleCard article={english()} onPress={() => undefined} />
      <CompactArticleCard article={english()} onPress={() => undefined} />
    </>,
  );
  const bookmarks = () => screen.getAllByRole('button', { name: 'Read later' });
  fireEvent.press(bookmarks()[0]);
  expect(bookmarks().map((button) => button.props.accessibilityState.selected)).toEqual([true, true]);
  fireEvent.press(bookmarks()[1]);
  expect(bookmarks().map((button) => button.props.accessibilityState.selected)).toEqual([false, false]);
  expect(pinnedIds(store)).toEqual([]);
});

describe('the featured card', () => {
  test('cuts its texts to the budget, while its name stays the whole title', () => {
    const title = 't'.repeat(120);
    renderCards(<FeaturedArticleCard article={english({ title })} onPress={() => undefined} />);
    expect(screen.getByText(`${'t'.repeat(110)}...`)).toBeOnTheScreen();
    expect(screen.queryByText('Stocks rose at the bell.')).toBeNull();
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  });

  test('shows its picture window-wide in the picture proportions', async () => {
    renderCards(<FeaturedArticleCard article={english()} onPress={() => undefined} />);
    // The picture appears after the file check and the measuring, so the query has to wait.
    const picture = await screen.findByTestId('article-card-picture', shownOutOfTheName);
    expect(picture.props.source).toEqual({ uri: 'file:///data/documents/markets.png' });
    // jest's window is 750 wide: 750 / 400 × 300.
    expect(picture.props.style).toEqual({ width: 750, height: 562.5 });
  });

  // The last value chooses the picture: undefined keeps the default name, whose file is then
  // absent; broken.png exists but has no size in the mock; null removes the picture from the
  // article.
  test.each([
    ['the file was deleted', [], undefined],
    ['the picture cannot be measured', ['markets.png', 'broken.png'], 'broken.png'],
    ['the article has no picture', [], null],
  ])('without its picture when %s keeps its texts and footer', async (_case, files, image) => {
    const lines: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...parts) => lines.push(parts));
    const article = english(image === undefined ? {} : { image });
    const { pictureChecked } = renderCards(<FeaturedArticleCard article={article} onPress={() => undefined} />, { files });
    await pictureChecked();
    // A measuring failure comes after the existence check, so the test waits for its log line
    // first; otherwise a missing picture could just mean that measuring had not ended yet.
    if (image) {
      await waitFor(() => expect(lines.map(([label]) => label)).toContain(`unrecognized error: resize article card image ${image} error`));
    }
    expect(screen.queryByTestId('article-card-picture', shownOutOfTheName)).toBeNull();
    expect(screen.getByText('Markets open higher')).toBeOnTheScreen();
    expect(screen.getByText('Stocks rose at the bell.', shownOutOfTheName)).toBeOnTheScreen();
    expect(screen.getByText(' 3 min', shownOutOfTheName)).toBeOnTheScreen();
    expect(bookmark()).toBeOnTheScreen();
  });
});

// No waiting here, unlike the featured card: the row has its picture address on the first render.
test('the compact card shows its picture from the local file', () => {
  renderCards(<CompactArticleCard article={english()} onPress={() => undefined} />);
  expect(screen.getByTestId('article-card-picture', shownOutOfTheName).props.source).toEqual({ uri: 'file:///data/documents/markets.png' });
});
