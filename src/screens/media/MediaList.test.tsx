/*
 * Draws the media screen in a navigation stack over in-memory services and checks what a reader
 * sees in its video and podcast lists. Most tests put a map of articles in storage as JSON, wait
 * for the screen to read it, then look at the carousel's cards, the rows below and the page dots.
 * Others change the language, hold a storage read open or put articles straight into the store, to
 * check that the lists follow the latest data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setDisplayLanguage } from '../../i18n/displayLanguage';
import type { DetailParams } from '../../navigation/routes';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { StorageKey } from '../../services/StorageService';
import { setLocaleYoutubeArticleArray } from '../../store/matinaleModel';
import { setLanguageKey } from '../../store/settingsModel';
import { renderInStack } from '../../testing/renderInStack';
import { createTestServices } from '../../testing/testServices';
import type { Article, LocaleArticle } from '../../types/article';
import { readerArticles } from '../reader/readerArticles';
import { MediaList } from './MediaList';

type Kind = 'video' | 'podcast';

/**
 * The kind chooses which of the two media links is filled. The picture name and the video id are
 * the title without its spaces, so `video 1` gives `video1.png` and `v=video1`.
 */
function content(kind: Kind, title: string, overrides: Partial<LocaleArticle> = {}): LocaleArticle {
  return {
    title,
    lead: `${title} lead`,
    detail: '<p>Body</p>',
    image: `${title.replace(/\W/g, '')}.png`,
    readingTime: '2 min',
    youtube: kind === 'video' ? `https://www.youtube.com/watch?v=${title.replace(/\W/g, '')}&t=3` : '',
    podCast: kind === 'podcast' ? 'https://player.example/ep' : '',
    share: {},
    ...overrides,
  };
}

/** Media articles numbered from 1, in English and French. */
function mediaArticles(kind: Kind, count: number, firstId = 1): Article[] {
  // Ids run on from `firstId` and show in the titles: a count of 1 from 10 gives the one article
  // `podcast 10`, or `podcast 10 fr` in French.
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    return {
      matinaleArticleId: id,
      date: '2026-12-22',
      languages: { en_US: content(kind, `${kind} ${id}`), fr_FR: content(kind, `${kind} ${id} fr`) },
    };
  });
}

/**
 * An article that neither list may show. Tests store it ahead of the media articles, so one let
 * through would shift the expected order.
 */
const plainArticle: Article = {
  matinaleArticleId: 99,
  date: '2026-12-22',
  languages: { en_US: content('video', 'plain', { youtube: '' }) },
};

/**
 * Every article goes under one date key, in the order given, which is the order the lists are
 * expected to keep.
 */
const storedMap = (...articles: Article[]) => JSON.stringify({ '2026-12-22': articles });

/**
 * The screen stands under the route name `NewsList`. The drawing's helpers and the test services
 * come back in one object, so a test takes only what it needs.
 */
function renderMediaList(stored: Record<string, string> = {}, keyValueStore?: KeyValueStore) {
  const testServices = createTestServices({ stored, keyValueStore });
  const view = renderInStack({ stack: ['NewsList'], screens: { NewsList: MediaList }, services: testServices.services });
  return { ...view, ...testServices };
}

/** The title an entry shows first, which opens its spoken name. */
const titleOf = (entry: ReturnType<typeof screen.getByTestId>) => within(entry).getByTestId('media-title').props.children as string;

/**
 * `queryAll` gives an empty array where nothing matches, so the same helper serves for waiting and
 * for checking that there are none.
 */
const cards = (kind: Kind) => screen.queryAllByTestId(`${kind}-card`);
const rows = (kind: Kind) => screen.queryAllByTestId(`${kind}-row`);
/**
 * The anchored pattern takes plain and active dots but leaves out their container, whose id is
 * `page-dots`.
 */
const dots = () => screen.queryAllByTestId(/^page-dot(-active)?$/);
/**
 * The podcast tab has the same label in English and French, so this also works after a change of
 * language.
 */
const openPodcasts = () => fireEvent.press(screen.getByRole('tab', { name: 'PODCASTS' }));

// The display language outlives a test's drawing; left in French, it would change the labels and
// dates the next test looks for.
afterEach(() => act(() => setDisplayLanguage('en')));

test('the tabs are tabs, the video list selected first; each list reports its view when shown', async () => {
  const { reports } = renderMediaList({ [StorageKey.articleDateObject]: storedMap(...mediaArticles('video', 1)) });
  await waitFor(() => expect(cards('video')).toHaveLength(1));
  // A card is a button spoken by what it shows: title, lead and date.
  expect(screen.getByRole('button', { name: /video 1 lead/ })).toBe(cards('video')[0]);
  expect(screen.getByRole('button', { name: /22 Dec 2026/ })).toBe(cards('video')[0]);
  expect(screen.getByRole('tab', { name: 'VIDEOS' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'PODCASTS' })).not.toBeSelected();
  openPodcasts();
  expect(screen.getByRole('tab', { name: 'PODCASTS' })).toBeSelected();
  // The podcast view is reported only after its tab is opened, so the order matters as well as the
  // names.
  expect(reports.filter((report) => report.startsWith('view'))).toEqual(['view VideoList', 'view PodcastList']);
});

// Up to three entries fit in the carousel, so a list below would only repeat them; the rows come
// from the fourth entry on.
test.each([1, 2, 3])('%i videos give that many cards and dots and no list below', async (count) => {
  renderMediaList({ [StorageKey.articleDateObject]: storedMap(...mediaArticles('video', count)) });
  await waitFor(() => expect(cards('video')).toHaveLength(count));
  expect(dots()).toHaveLength(count);
  expect(screen.getByLabelText(`1 of ${count}`)).toBeOnTheScreen();
  expect(rows('video')).toHaveLength(0);
});

test.each<[Kind, () => void]>([
  ['video', () => undefined],
  ['podcast', openPodcasts],
])('five %ss: a carousel of the first three and a list of all five, in order', async (kind, open) => {
  renderMediaList({ [StorageKey.articleDateObject]: storedMap(plainArticle, ...mediaArticles(kind, 5)) });
  open();
  await waitFor(() => expect(cards(kind)).toHaveLength(3));
  expect(cards(kind).map(titleOf)).toEqual([`${kind} 1`, `${kind} 2`, `${kind} 3`]);
  expect(rows(kind).map(titleOf)).toEqual([1, 2, 3, 4, 5].map((id) => `${kind} ${id}`));
  expect(dots()).toHaveLength(3);
});

test.each<[Kind, () => void, string]>([
  ['video', () => undefined, 'Come back soon in this section to watch the next videos published.'],
  ['podcast', openPodcasts, 'Come back soon in this section to listen to the next podcasts published.'],
])('an empty %s list shows only its picture and text', async (kind, open, text) => {
  renderMediaList({ [StorageKey.articleDateObject]: storedMap(plainArticle) });
  open();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // Hidden elements are included, so the picture is found even when it is kept from screen
  // readers.
  expect(screen.getByTestId(`no-${kind}-picture`, { includeHiddenElements: true })).toBeOnTheScreen();
  expect(cards(kind)).toHaveLength(0);
  expect(dots()).toHaveLength(0);
});

// The index counts from 0 among the cards or rows, while ids start at 1: the fourth row is index 3
// and must open article 4.
test.each<[string, Kind, () => void, (kind: Kind) => ReturnType<typeof cards>, number, string]>([
  ['the fourth video row', 'video', () => undefined, rows, 3, 'videos'],
  ['the second video card', 'video', () => undefined, cards, 1, 'videos'],
  ['the fifth podcast row', 'podcast', openPodcasts, rows, 4, 'podcasts'],
])('%s opens the reader on that article with the whole list', async (_name, kind, open, entries, index, list) => {
  const { navigationRef, store, services } = renderMediaList({
    [StorageKey.articleDateObject]: storedMap(plainArticle, ...mediaArticles(kind, 5)),
  });
  open();
  await waitFor(() => expect(entries(kind)).not.toHaveLength(0));
  fireEvent.press(entries(kind)[index]);
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('Detail');
  const params = route?.params as DetailParams;
  // The route carries only the article's id and the list's name, not the articles themselves.
  expect(params).toEqual({ matinaleArticleId: index + 1, list });
  // The reader finds its articles from the list's name and the store. All five must come back,
  // without article 99, even when a card of the three-entry carousel was pressed.
  const moves = readerArticles(store.getState(), params.list, services.matinaleService);
  expect(moves.map((article) => article.matinaleArticleId)).toEqual([1, 2, 3, 4, 5]);
});

test('settling the carousel on an entry moves the marked dot and the spoken position', async () => {
  renderMediaList({ [StorageKey.articleDateObject]: storedMap(...mediaArticles('video', 3)) });
  await waitFor(() => expect(cards('video')).toHaveLength(3));
  const carousel = screen.getByTestId('media-carousel');
  const { width } = Dimensions.get('window');
  // An offset of two window widths, divided by the page width, gives index 2, which is spoken as 3
  // of 3.
  fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
  expect(screen.getByLabelText('3 of 3')).toBeOnTheScreen();
  expect(within(screen.getByTestId('page-dots')).getAllByTestId(/^page-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual([
    'page-dot',
    'page-dot',
    'page-dot-active',
  ]);
});

// The stored links end in `&t=3`, so these addresses match only if the id is cut off before the
// next parameter.
test('the cards show the standard thumbnail, the rows the medium one, of the video id alone', async () => {
  renderMediaList({ [StorageKey.articleDateObject]: storedMap(...mediaArticles('video', 4)) });
  await waitFor(() => expect(rows('video')).toHaveLength(4));
  const pictureOf = (entry: ReturnType<typeof cards>[number]) =>
    within(entry).getByTestId('media-picture').props.source.uri as string;
  expect(pictureOf(cards('video')[0])).toBe('https://img.youtube.com/vi/video1/sddefault.jpg');
  expect(pictureOf(rows('video')[3])).toBe('https://img.youtube.com/vi/video4/mqdefault.jpg');
});

test('a podcast shows its cached picture, and its row the headphones, the separator and the date', async () => {
  const { services } = renderMediaList({ [StorageKey.articleDateObject]: storedMap(...mediaArticles('podcast', 4)) });
  openPodcasts();
  await waitFor(() => expect(rows('podcast')).toHaveLength(4));
  const row = rows('podcast')[0];
  expect(within(row).getByTestId('media-picture').props.source.uri).toBe(services.fileService.getUri('podcast1.png'));
  // The default normalizer trims text and would drop the leading space of the separator; this one
  // leaves the text as it is.
  expect(within(row).getByText(' | 22 Dec 2026', { normalizer: (text) => text })).toBeOnTheScreen();
  expect(within(row).getByTestId('podcast-row-mark', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('a change of language relabels the video tab and rebuilds both lists from the stored map read anew', async () => {
  const { kv, store } = renderMediaList({ [StorageKey.articleDateObject]: storedMap(...mediaArticles('video', 2)) });
  await waitFor(() => expect(cards('video')).toHaveLength(2));
  // Written behind the screen's back: only a new read can bring it in.
  await kv.setItem(StorageKey.articleDateObject, storedMap(...mediaArticles('video', 4), ...mediaArticles('podcast', 1, 10)));

  // The display language changes the labels and dates, the store's language key the lists, so both
  // are set together.
  act(() => {
    setDisplayLanguage('fr');
    store.dispatch(setLanguageKey('fr'));
  });

  expect(await screen.findByRole('tab', { name: 'VIDÉOS' })).toBeOnTheScreen();
  await waitFor(() => expect(rows('video')).toHaveLength(4));
  expect(titleOf(cards('video')[0])).toBe('video 1 fr');
  expect(screen.getAllByText('22 déc. 2026').length).toBeGreaterThan(0);
  // Four videos are stored now, but the position still counts the three cards of the carousel.
  expect(screen.getByLabelText('1 sur 3')).toBeOnTheScreen();
  openPodcasts();
  expect(screen.getByRole('tab', { name: 'PODCASTS' })).toBeSelected();
  expect(cards('podcast').map(titleOf)).toEqual(['podcast 10 fr']);
});

test('a stored map read that completes after a newer one is dropped', async () => {
  // Holds the resolver of each read of the article map in the order the reads began, so the test
  // decides which one ends first.
  const pending: ((text: string) => void)[] = [];
  const memory = memoryKeyValueStore();
  const slow: KeyValueStore = {
    ...memory,
    // Only the article map is held back; other keys are answered from memory as usual.
    getItem: (key) =>
      key === StorageKey.articleDateObject ? new Promise((resolve) => pending.push(resolve)) : memory.getItem(key),
  };
  const { store } = renderMediaList({}, slow);
  // The first read must be under way before the language changes, so that `pending[0]` is surely
  // the older one.
  await waitFor(() => expect(pending).toHaveLength(1));
  act(() => {
    store.dispatch(setLanguageKey('fr'));
  });
  await waitFor(() => expect(pending).toHaveLength(2));

  // The newer read ends first with videos 1 and 2, then the older one with video 50. If the late
  // result were taken, `video 50 fr` would replace them.
  await act(async () => pending[1](storedMap(...mediaArticles('video', 2))));
  await act(async () => pending[0](storedMap(...mediaArticles('video', 1, 50))));

  expect(cards('video').map(titleOf)).toEqual(['video 1 fr', 'video 2 fr']);
});

test('a drag down the list shows the back-to-top button; its press hides it', async () => {
  renderMediaList({ [StorageKey.articleDateObject]: storedMap(...mediaArticles('video', 8)) });
  await waitFor(() => expect(rows('video')).toHaveLength(8));
  fireEvent(screen.getByTestId('VideoList-scroll'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 400 }, velocity: { x: 0, y: 2 } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Back to top' }));
  expect(screen.queryByRole('button', { name: 'Back to top' })).toBeNull();
});

test('an entry without the article language is drawn as nothing, yet keeps its place and its dot', async () => {
  const { store } = renderMediaList();
  // The asynchronous `act` lets work started by the language change settle before the articles are
  // put into the store, so a late read does not land on top of them.
  await act(async () => {
    store.dispatch(setLanguageKey('fr'));
  });
  const [first, second, third] = mediaArticles('video', 3);
  const englishOnly: Article = { ...second, languages: { en_US: second.languages.en_US } };
  act(() => {
    store.dispatch(setLocaleYoutubeArticleArray([first, englishOnly, third]));
  });
  expect(cards('video').map(titleOf)).toEqual(['video 1 fr', 'video 3 fr']);
  // The carousel makes a page and a dot for each entry, whether or not its card draws anything, so
  // dots and page positions still agree.
  expect(dots()).toHaveLength(3);
});
