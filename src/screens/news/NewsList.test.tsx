/*
 * Exercises the news screen and its tabs in a navigation stack, with the synchronisation replaced
 * by promises that the tests settle by hand. A test renders the screen, usually with a stored day
 * map, waits until a run is pending, then answers it by its call number, counted from 0. Runs can
 * so be made to end late, out of order or not at all. Expectations are read from the screen, the
 * store, the recorded alerts and the current route. Day labels and expiry counts rest on the
 * device date pinned before each test, and the display language and spies are put back afterwards.
 */
import { MaterialIcons } from '../../components/icons/iconSets';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import { CompactArticleCard } from '../../components/cards/CompactArticleCard';
import { FeaturedArticleCard } from '../../components/cards/FeaturedArticleCard';
import { ListDivider } from '../../components/frames/ListDivider';
import { sectionDate } from './dayRules';
import { setDisplayLanguage } from '../../i18n/displayLanguage';
import type { DetailParams, NewsListParams } from '../../navigation/routes';
import { changeLanguage } from '../../store/settingsModel';
import { testNow } from '../../../server/testing';
import { dayFrom, dayMap, storedDayMap } from '../../testing/dayMaps';
import type { ArticleFixture } from '../../testing/dayMaps';
import { recordingTracker } from '../../testing/recordingTracker';
import { layOutList } from '../../testing/layOutList';
import { renderInStack } from '../../testing/renderInStack';
import { memoryKeyValueStore } from '../../platform/keyValueStore/memory';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { createTestServices } from '../../testing/testServices';
import { pinDeviceDate } from '../../testing/deviceDate';
import { HttpError } from '../../types/HttpError';
import { readerArticles } from '../reader/readerArticles';
import type { Synchronisation, SynchronisationFallback } from '../../services/MatinaleService';
import { NewsList } from './NewsList';

type DayMap = Map<string, unknown[]>;

// The day labels read the device's calendar: it is pinned, so that no run meets a midnight.
const now = testNow();
/**
 * Offsets in days from the pinned date. Four days back is past both day labels, and the read-later
 * tests expect it to have 3 days left where today has 7.
 */
const today = dayFrom(now, 0);
const yesterday = dayFrom(now, -1);
const older = dayFrom(now, -4);

/**
 * Gives bare fixtures: withIds(1, 2) is [{ id: 1 }, { id: 2 }]. A test that needs tags or a
 * missing French version writes its fixtures out instead.
 */
const withIds = (...ids: number[]): ArticleFixture[] => ids.map((id) => ({ id }));

/** The server's refusal of the feed's request, as the HTTP client reports it. */
const refused = (status: number) =>
  new HttpError(`Request failed with status code ${status}`, { code: 'ERR_BAD_REQUEST', status, method: 'GET', url: 'http://127.0.0.1:1/public-matinale' });

/** A synchronisation whose answers the test gives, one per call, in call order. */
function controlledSynchronisation() {
  // Entries stay after they are settled, so an entry's index remains the number of its call and
  // calls() counts finished runs too.
  const pending: { resolve: (synchronisation: Synchronisation) => void; reject: (error: unknown) => void }[] = [];
  return {
    calls: () => pending.length,
    run: () =>
      new Promise<Synchronisation>((resolve, reject) => {
        // A promise's executor runs at once, so the call is counted before the screen gets its
        // promise.
        pending.push({ resolve, reject });
      }),
    // Settles a run as a success. Within act, the code waiting on the promise and the redraws it
    // causes are done before the test goes on. A number whose call has not been made yet settles
    // nothing and raises no error, so tests first make sure that the call exists.
    async answer(call: number, map: DayMap) {
      await act(async () => pending[call]?.resolve({ map, synchronisedAt: now.toISOString() }));
    },
    /** The stored map standing in, as the synchronisation gives it when it falls back. */
    async fallBack(call: number, map: DayMap, fallback: SynchronisationFallback, synchronisedAt?: string) {
      // The promise resolves here too: a fallback is a result with a reason, not an error. The
      // moment is left undefined for editions stored without one.
      await act(async () => pending[call]?.resolve({ map, fallback, synchronisedAt }));
    },
    // Rejects the run, which the tests use for authentication refusals; compare fallBack, where
    // the screen still receives a map.
    async fail(call: number, error: unknown) {
      await act(async () => pending[call]?.reject(error));
    },
  };
}

/**
 * Renders the news screen and returns the view, the test services and the synchronisation handle
 * in one object. The stored map is written under its storage key, so the screen has to read it as
 * it would on a device. Without params the screen opens plainly; with them it opens as an address
 * would ask.
 */
function renderNewsList({ stored, keyValueStore, params }: { stored?: DayMap; keyValueStore?: KeyValueStore; params?: NewsListParams } = {}) {
  const test = createTestServices({
    keyValueStore,
    tracker: recordingTracker(),
    stored: stored ? { '@article_date_object_key': storedDayMap(stored) } : {},
  });
  const sync = controlledSynchronisation();
  // Must come before the render: the screen asks for its first synchronisation without any action
  // of the test, and that call has to be number 0 here.
  jest.spyOn(test.services.matinaleService, 'getArticleDateMap').mockImplementation(sync.run);
  const view = renderInStack({ stack: [params ? { name: 'NewsList', params } : 'NewsList'], screens: { NewsList }, services: test.services });
  return { ...view, ...test, sync };
}

/** The article the reader opens on, and the ids of the list it moves through, taken from the store as the reader does. */
function readerOpened({ navigationRef, store, services }: ReturnType<typeof renderNewsList>) {
  const params = navigationRef.getCurrentRoute()?.params as DetailParams;
  // The route carries just an article id and the name of a list, so the list itself is worked out
  // from the store as it stands at this moment. Call this after the navigation has ended.
  const list = readerArticles(store.getState(), params.list, services.matinaleService);
  return [params.matinaleArticleId, list.map((article) => article.matinaleArticleId)];
}

/**
 * Maps the names the tests use to the routes in the tabs' test ids: openTab('Top 5') presses
 * tab-Top5. Test ids stay the same in French, where the visible labels change.
 */
const tabRoutes = { News: 'MatinaleList', 'Top 5': 'Top5', 'Read later': 'ReadLaterList' } as const;
const openTab = (name: keyof typeof tabRoutes) => fireEvent.press(screen.getByTestId(`tab-${tabRoutes[name]}`));

// Done once and ahead of the first render, so that no icon waits for its font in the middle of a
// test.
beforeAll(() => loadAsync(MaterialIcons.font));
beforeEach(() => pinDeviceDate(now));
afterEach(() => {
  // The display language is kept outside the rendered tree, so a test that ends in French would
  // otherwise hand French texts to the next one.
  act(() => setDisplayLanguage('en'));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the header names the screen and its settings glyph opens the settings', async () => {
  const { routeNames } = renderNewsList();
  expect(screen.getByRole('header', { name: 'VELTRA' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  // The settings go on top of the news list, which stays below them in the stack.
  await waitFor(() => expect(routeNames()).toEqual(['NewsList', 'Settings']));
});

test('the stored editions show at once: a section per day, three featured cards, then compact cards with dividers', async () => {
  // Five articles today pass the limit of three featured cards, and one yesterday shows that the
  // count starts again with the day.
  renderNewsList({ stored: dayMap([today, withIds(1, 2, 3, 4, 5)], [yesterday, withIds(6)]) });

  await screen.findByRole('header', { name: `TODAY ${sectionDate(today)}` });
  // The first drawing holds three items, today's header and two cards, so yesterday's header and
  // the later cards are looked for after the list was laid out.
  await layOutList('matinale-list');
  expect(screen.getByRole('header', { name: `YESTERDAY ${sectionDate(yesterday)}` })).toBeOnTheScreen();

  // The cards are memoised: their instances carry the wrapped component's type.
  const shown = (card: typeof FeaturedArticleCard) =>
    screen.UNSAFE_getAllByType((card as unknown as { type: ComponentType }).type).map((element) => (element.props as { article: { matinaleArticleId: number } }).article.matinaleArticleId);
  // Article 6 is featured although it is sixth in the feed, being the first of its day; 4 and 5
  // come after today's three.
  expect(shown(FeaturedArticleCard)).toEqual([1, 2, 3, 6]);
  expect(shown(CompactArticleCard)).toEqual([4, 5]);
  // One under the header, one after each compact card.
  expect(screen.UNSAFE_getAllByType(ListDivider)).toHaveLength(3);
  // A featured card shows its lead, a compact one its title only.
  expect(screen.getByText('English lead 3', { includeHiddenElements: true })).toBeOnTheScreen();
  // Hidden elements are searched as well, so the lead is absent from the drawn tree and not merely
  // out of a screen reader's reach.
  expect(screen.queryByText('English lead 4', { includeHiddenElements: true })).toBeNull();
});

test('an older day shows its date alone, in the French date form in French', async () => {
  renderNewsList({ stored: dayMap([yesterday, withIds(1)], [older, withIds(2)]) });
  await screen.findByRole('header', { name: `YESTERDAY ${sectionDate(yesterday)}` });
  await layOutList('matinale-list');
  expect(await screen.findByRole('header', { name: sectionDate(older) })).toBeOnTheScreen();
  // Changes the texts alone. The article language in the store stays as it was, so no new
  // synchronisation is needed for the headers to change.
  act(() => setDisplayLanguage('fr'));
  // sectionDate is called again after the change, so the expected date follows the new language as
  // the header does.
  expect(screen.getByRole('header', { name: `HIER ${sectionDate(yesterday)}` })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: sectionDate(older) })).toBeOnTheScreen();
  // The tab names follow the display language too. getAllByLabelText throws when it finds nothing,
  // so a missing name fails with that name in the message.
  expect(['Actualités', 'Médias', 'Top 5', 'Lire plus tard'].map((label) => screen.getAllByLabelText(label).length > 0)).toEqual([
    true,
    true,
    true,
    true,
  ]);
});

test('a card opens the reader on its article, moving through the whole feed', async () => {
  const view = renderNewsList({ stored: dayMap([today, withIds(1, 2, 3, 4)], [yesterday, withIds(5)]) });
  await screen.findByRole('button', { name: 'English title 1' });
  // Article 4 lies beyond the list's first drawing and can be pressed only once more of it is
  // drawn.
  await layOutList('matinale-list');
  fireEvent.press(await screen.findByRole('button', { name: 'English title 4' }));
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Detail'));
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ matinaleArticleId: 4, list: 'feed' });
  // The reader's list runs on past the day's end: article 5 belongs to yesterday.
  expect(readerOpened(view)).toEqual([4, [1, 2, 3, 4, 5]]);
});

test('a fresh day map replaces the stored one; nothing stored and nothing loaded raises the alert, whose Retry fills the feed', async () => {
  const { sync, alerts, restart } = renderNewsList();
  await waitFor(() => expect(sync.calls()).toBe(1));
  // The run itself succeeds. It is the empty map, with nothing stored to show instead, that raises
  // the alert.
  await sync.answer(0, new Map());
  expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
    ['Error', 'The newsfeed articles could not be loaded due to a technical issue. Please try again later.'],
  ]);
  expect(alerts.shown[0]?.buttons.map(({ text }) => text)).toEqual(['Retry', 'Close']);

  act(() => alerts.press('Retry'));
  // Retry starts its run at once, so the count is read without waiting.
  expect(sync.calls()).toBe(2);
  await sync.answer(1, dayMap([today, withIds(1)]));
  expect(await screen.findByRole('button', { name: 'English title 1' })).toBeOnTheScreen();
  // Still the alert of the first run: the second one brought an article and added none.
  expect(alerts.shown).toHaveLength(1);

  // The recorded alert keeps its buttons, so its other choice can be tried as well. Close leads to
  // a restart, which the test services count.
  alerts.press('Close');
  await waitFor(() => expect(restart.count).toBe(1));
});

test('a stored map read that ends after the synchronised one does not replace it', async () => {
  // A placeholder until the promise below is built. Its executor runs at once, so releaseRead is
  // the real resolver before anything can call it.
  let releaseRead = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    releaseRead = resolve;
  });
  // The stored map holds article 1 and the synchronised one article 2, so the article on show
  // tells which map won.
  const kv = memoryKeyValueStore({ '@article_date_object_key': storedDayMap(dayMap([today, withIds(1)])) });
  const slowRead: KeyValueStore = {
    ...kv,
    async getItem(key) {
      // Holds back the day map alone. Reads of other keys go straight through, so the rest of the
      // screen can start while this one waits.
      if (key === '@article_date_object_key') await held;
      return kv.getItem(key);
    },
  };
  const { sync, store } = renderNewsList({ keyValueStore: slowRead });
  await waitFor(() => expect(sync.calls()).toBe(1));
  await sync.answer(0, dayMap([today, withIds(2)]));
  expect(await screen.findByRole('button', { name: 'English title 2' })).toBeOnTheScreen();
  // The stored read ends here, after the synchronised map is already on show. This order is the
  // point of the test.
  await act(async () => releaseRead());
  expect(screen.queryByRole('button', { name: 'English title 1' })).toBeNull();
  // Flattens the day lists to ids and checks the store besides the screen, since the other tabs
  // and the reader draw on it too.
  expect([...store.getState().matinaleModel.localeArticleDateMap.values()].flat().map((a) => a.matinaleArticleId)).toEqual([2]);
});

test('an authentication refusal shows nothing and leaves the stored feed', async () => {
  const { sync, alerts } = renderNewsList({ stored: dayMap([today, withIds(1)]) });
  await screen.findByRole('button', { name: 'English title 1' });
  // A 403 counts as an authentication refusal and passes in silence, unlike the empty map, which
  // raises an alert. The pull-to-refresh test covers 401.
  await sync.fail(0, refused(403));
  expect(alerts.shown).toEqual([]);
  expect(screen.getByRole('button', { name: 'English title 1' })).toBeOnTheScreen();
});

describe('a change of language while the first synchronisation runs', () => {
  // An article with no French version, as a run begun in English could bring it.
  const english = dayMap([today, [{ id: 1, fr: null }]]);
  // Holds another id, so that the two runs' results can be told apart.
  const bilingual = dayMap([today, withIds(2)]);

  test.each<[string, DayMap]>([
    ['an empty late answer raises no alert', new Map()],
    ['a late day map does not replace the new one', english],
  ])('%s', async (_case, late) => {
    const { sync, alerts, store } = renderNewsList();
    await waitFor(() => expect(sync.calls()).toBe(1));
    // The two changes do different work: the store's language decides which articles are listed
    // and starts another synchronisation, while the display language decides the texts around
    // them. One act applies both before the next check.
    act(() => {
      store.dispatch(changeLanguage('fr'));
      setDisplayLanguage('fr');
    });
    await waitFor(() => expect(sync.calls()).toBe(2));

    // The newer run is answered first, which leaves the older one, call 0, to end late.
    await sync.answer(1, bilingual);
    expect(await screen.findByRole('button', { name: 'French title 2' })).toBeOnTheScreen();
    await sync.answer(0, late);
    expect(alerts.shown).toEqual([]);
    expect(screen.getByRole('button', { name: 'French title 2' })).toBeOnTheScreen();
    // A late map let through would remove article 2 from the store, whether it is empty or holds
    // article 1.
    expect([...store.getState().matinaleModel.localeArticleDateMap.values()].flat().map((a) => a.matinaleArticleId)).toEqual([2]);
    expect(screen.getByLabelText('Actualités')).toBeOnTheScreen();
  });
});

test.each<[string, DayMap]>([
  ['an empty day map', new Map()],
  ['a day map', dayMap([today, withIds(1)])],
])('a run that ends with %s after the news list was left changes nothing and raises no alert', async (_case, late) => {
  const { sync, alerts, store, navigationRef } = renderNewsList();
  await waitFor(() => expect(sync.calls()).toBe(1));
  // Takes the news list out of the stack while its run is still pending. Opening the settings on
  // top would not do, as the list would then stay mounted below.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Settings' }] }));
  await sync.answer(0, late);
  expect(alerts.shown).toEqual([]);
  // Nothing was stored, so the store's map starts empty and has to stay so even in the case where
  // the late run brings an article.
  expect(store.getState().matinaleModel.localeArticleDateMap.size).toBe(0);
});

test('pull-to-refresh runs a synchronisation and its indicator ends, also on an authentication refusal', async () => {
  const { sync, alerts } = renderNewsList({ stored: dayMap([today, withIds(1)]) });
  await screen.findByRole('button', { name: 'English title 1' });
  // Settles the run of the first show, so that the pulls below are calls 1, 2 and 3.
  await sync.answer(0, dayMap([today, withIds(1)]));
  // A function, because a redraw gives the control new props: a value read once would keep the old
  // refreshing flag.
  const indicator = () => screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; onRefresh: () => void };

  // Calling the control's own handler stands for the finger's pull.
  act(() => indicator().onRefresh());
  expect(indicator().refreshing).toBe(true);
  await sync.answer(1, dayMap([today, withIds(1, 9)]));
  expect(indicator().refreshing).toBe(false);
  expect(screen.getByRole('button', { name: 'English title 9' })).toBeOnTheScreen();

  act(() => indicator().onRefresh());
  // A rejected run has to end the indicator too, or it would turn for good after a refusal.
  await sync.fail(2, refused(401));
  expect(indicator().refreshing).toBe(false);

  act(() => indicator().onRefresh());
  // This empty answer raises the alert although earlier runs had brought articles 1 and 9.
  await sync.answer(3, new Map());
  expect(indicator().refreshing).toBe(false);
  // A single alert in all: the refusal of call 2 added none.
  expect(alerts.shown.map(({ buttons }) => buttons.map(({ text }) => text))).toEqual([['Retry', 'Close']]);
  act(() => alerts.press('Retry'));
  // Retry passes through the same refresh as a pull, so the indicator turns again. Its run is left
  // pending.
  expect(indicator().refreshing).toBe(true);
  // Five calls: the first show, three pulls and the Retry.
  expect(sync.calls()).toBe(5);
});

describe('Top 5 and read later', () => {
  // Article 2 has no tag and article 4 sits on another day, so the Top 5 has to leave one out and
  // still reach across days.
  const stored = dayMap(
    [today, [{ id: 1, tags: ['top5'] }, { id: 2 }, { id: 3, tags: ['top5'] }]],
    [older, [{ id: 4, tags: ['top5'] }]],
  );

  test('the Top 5 lists the tagged articles under its heading; a bookmark there turns red and lists the article under read later', async () => {
    renderNewsList({ stored });
    await screen.findByRole('header', { name: `TODAY ${sectionDate(today)}` });
    openTab('Top 5');
    const top5 = await screen.findByTestId('top5-list');
    expect(within(top5).getByRole('header', { name: 'We chose these for you' })).toBeOnTheScreen();
    expect(within(top5).getAllByRole('button', { name: /^English title/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'English title 1',
      'English title 3',
      'English title 4',
    ]);

    // The buttons come in the order of the cards, so positions 0, 1 and 2 stand for articles 1, 3
    // and 4.
    const bookmarks = within(top5).getAllByRole('button', { name: 'Read later' });
    fireEvent.press(bookmarks[2]!);
    fireEvent.press(bookmarks[0]!);
    expect(bookmarks[0]).toBeSelected();
    expect(within(bookmarks[0]!).UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'bookmark', color: '#da0021' });
    // Article 3 was not pressed: a pin must not colour its neighbours.
    expect(bookmarks[1]).not.toBeSelected();

    openTab('Read later');
    const readLater = await screen.findByTestId('read-later-list');
    // Oldest day first, each with the days its edition has left.
    expect(within(readLater).getAllByRole('header').map((header) => header.props.children)).toEqual([
      'EXPIRE IN 3 DAYS',
      'EXPIRE IN 7 DAYS',
    ]);
    // Article 4 is from the older day and comes first, the reverse of the Top 5, where today
    // leads.
    expect(within(readLater).getAllByRole('button', { name: /^English title/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'English title 4',
      'English title 1',
    ]);
  });

  test('deleting the pins in the read-later tab empties it, and every bookmark turns gray', async () => {
    const { store, kv } = renderNewsList({ stored });
    await screen.findByRole('header', { name: `TODAY ${sectionDate(today)}` });
    // The first bookmark in the tree is that of article 1 in the feed, the single pin of this
    // test.
    fireEvent.press(screen.getAllByRole('button', { name: 'Read later' })[0]!);
    openTab('Read later');
    const readLater = await screen.findByTestId('read-later-list');
    // With one article pinned there is one such button; getByRole would throw on several.
    fireEvent.press(within(readLater).getByRole('button', { name: 'Remove from read later' }));

    expect(await screen.findByText('You, you always read everything at the moment.')).toBeOnTheScreen();
    for (const line of [
      "You haven't pinned any article yet.",
      'Do not hesitate to discover this functionality.',
      'In the meantime, we invite you to read the Top 5.',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('read-later-empty-picture', { includeHiddenElements: true })).toBeOnTheScreen();
    // Spread into an array so that a failure prints the ids left over.
    expect([...store.getState().readLaterModel.readLaterMatinaleArticleIdSet]).toEqual([]);
    // The write to storage may end after the store has changed, so it is waited for. An emptied
    // set is stored as an empty list, and the key is not removed.
    await waitFor(async () => expect(await kv.getItem('@read_later_matinale_article_id_array_key')).toBe('[]'));

    openTab('News');
    // An unselected button may carry no selected state at all, so the check is for anything but
    // true.
    expect(screen.getAllByRole('button', { name: 'Read later' }).every((b) => !b.props.accessibilityState?.selected)).toBe(true);
  });

  test('in French the expiry headers read EXPIRE DANS n JOURS, and a pin without a French version is not listed', async () => {
    // Takes the place of the map shared by this group. Article 1 exists in English alone, and
    // article 2 shares its day.
    const stored = dayMap([today, [{ id: 1, fr: null }, { id: 2 }]], [older, withIds(3)]);
    const { store, sync } = renderNewsList({ stored });
    await screen.findByRole('header', { name: `TODAY ${sectionDate(today)}` });
    act(() => {
      // Pins three articles at once through the store, without opening the tabs and pressing their
      // bookmarks.
      store.dispatch({ type: 'readLaterModel/setReadLaterMatinaleArticleIdSet', payload: new Set([1, 2, 3]) });
    });
    openTab('Read later');
    // Article 1 is listed while the language is English, so its absence further down is due to the
    // change of language and not to a lost pin.
    expect(await screen.findByRole('button', { name: 'English title 1' })).toBeOnTheScreen();

    act(() => {
      store.dispatch(changeLanguage('fr'));
      setDisplayLanguage('fr');
    });
    await waitFor(() => expect(sync.calls()).toBe(2));
    // The same editions come back for French, so any difference in the list comes from the
    // language alone.
    await sync.answer(1, stored);
    const readLater = await screen.findByTestId('read-later-list');
    // Today keeps its header although article 1 drops out, because article 2 is still listed under
    // it.
    expect(within(readLater).getAllByRole('header').map((header) => header.props.children)).toEqual([
      'EXPIRE DANS 3 JOURS',
      'EXPIRE DANS 7 JOURS',
    ]);
    expect(within(readLater).getAllByRole('button', { name: /^French title/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'French title 3',
      'French title 2',
    ]);
    // Looks for any English title, so that an article shown in the wrong language is caught too.
    expect(within(readLater).queryByRole('button', { name: /^English title/ })).toBeNull();
  });

  test('without a tagged article the Top 5 shows its text and offers no refresh', async () => {
    renderNewsList({ stored: dayMap([today, withIds(1)]) });
    await screen.findByRole('button', { name: 'English title 1' });
    openTab('Top 5');
    expect(
      await screen.findByText(
        "In this new section, find the 5 articles you might like this week. Don't hesitate to discover this new feature in a few days.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('top5-list')).toBeNull();
    // The feed stays mounted behind the open tab with its own control, so a count of one means
    // that the Top 5 added none.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
  });
});

// Sizes as a phone reports them for a list taller than its window.
const sizes = { layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 3000 } };
/**
 * Reports the end of a drag at a given offset and speed. With 3000 points of content in a window
 * of 700, offsets run from 0 to 2300, so the 600 used below lies well inside the list.
 */
const dragEnd = (list: string, offsetY: number, velocityY: number) =>
  fireEvent(screen.getByTestId(list), 'scrollEndDrag', {
    nativeEvent: { ...sizes, contentOffset: { x: 0, y: offsetY }, velocity: { x: 0, y: velocityY } },
  });
/**
 * Uses queryByRole, which gives null where getByRole would throw, as the button's absence is
 * checked too.
 */
const toTopButton = () => screen.queryByRole('button', { name: 'Back to top' });

test.each([
  ['the feed', 'News', 'matinale-list'],
  ['the Top 5', 'Top 5', 'top5-list'],
] as const)('in %s the scroll-to-top button shows on a drag down, and a tap scrolls to the first article and hides it', async (_tab, tabName, list) => {
  // Both articles carry the tag, so the same two fill either list and one set of steps serves both
  // cases.
  renderNewsList({ stored: dayMap([today, [{ id: 1, tags: ['top5'] }, { id: 2, tags: ['top5'] }]]) });
  await screen.findByRole('button', { name: 'English title 1' });
  openTab(tabName);
  await screen.findByTestId(list);
  // Records the call and scrolls nothing, as the test has no real layout to scroll in.
  const scrolled = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);

  // Same speed as the next drag but at the very start of the list, where there is nothing to go
  // back to.
  dragEnd(list, 0, 3);
  expect(toTopButton()).toBeNull();
  dragEnd(list, 600, 3);
  fireEvent.press(toTopButton()!);
  // Section 0, item 0 is the first article, below its day's header.
  expect(scrolled).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, viewPosition: 0 });
  expect(toTopButton()).toBeNull();
});

test('each tab reports its screen view when it gains focus; the shell reports none', async () => {
  const { services } = renderNewsList({ stored: dayMap([today, withIds(1)]) });
  // The services type the tracker by its general interface; the cast gives back the recording one
  // that renderNewsList passed in.
  const reports = (services.tracker as ReturnType<typeof recordingTracker>).reports;
  await screen.findByRole('button', { name: 'English title 1' });
  openTab('Top 5');
  openTab('Read later');
  openTab('News');
  // An exact list in order: the feed reports again when the reader returns to it, and a report
  // from the surrounding screen would show up here as an extra entry.
  await waitFor(() => expect(reports).toEqual(['view MatinaleList', 'view Top5', 'view ReadLaterList', 'view MatinaleList']));
});

test('a Top 5 card opens the reader moving within the Top 5, a read-later card within the pinned articles', async () => {
  const view = renderNewsList({
    stored: dayMap([today, [{ id: 1 }, { id: 2, tags: ['top5'] }, { id: 3, tags: ['top5'] }]], [older, withIds(4)]),
  });
  const { navigationRef, store } = view;
  await screen.findByRole('button', { name: 'English title 1' });
  // Called afresh for each check, as both the route and the pins change in between.
  const reader = () => readerOpened(view);

  openTab('Top 5');
  fireEvent.press(within(await screen.findByTestId('top5-list')).getByRole('button', { name: 'English title 3' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Detail'));
  // Article 1 has no tag, so the reader does not pass through it.
  expect(reader()).toEqual([3, [2, 3]]);

  // Returns to the tabs and sets the pins directly, ready for the second half.
  act(() => {
    navigationRef.goBack();
    store.dispatch({ type: 'readLaterModel/setReadLaterMatinaleArticleIdSet', payload: new Set([1, 4]) });
  });
  openTab('Read later');
  fireEvent.press(within(await screen.findByTestId('read-later-list')).getByRole('button', { name: 'English title 1' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Detail'));
  // The order comes from the days, oldest first, and not from the pinned set, which names 1 before
  // 4.
  expect(reader()).toEqual([1, [4, 1]]);
});

describe('the status line while the stored editions stand in', () => {
  // The device's own time of day, in whatever zone the machine runs: 11 Mar, 08:12.
  const storedAt = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 12).toISOString();
  const stored = dayMap([today, withIds(1)]);
  // A live region: a screen reader speaks each new text of it once.
  const statusLine = () => {
    const line = screen.getByTestId('feed-status');
    expect(line.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    // Every read of the line also checks its live-region props, so they hold for the empty line as
    // well as for a filled one.
    return line;
  };
  const refreshIndicator = () => screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; onRefresh: () => void };

  test('says the server is unreachable and since when, says so again after a failed refresh, and goes once one succeeds', async () => {
    const { sync, alerts } = renderNewsList({ stored });
    await screen.findByRole('button', { name: 'English title 1' });
    // Still empty while the first run is pending, although the articles on show are the stored
    // ones.
    expect(statusLine()).toHaveTextContent('');

    // Falls back on the first run, which no reader asked for, so the text gives the reason without
    // speaking of a refresh.
    await sync.fallBack(0, stored, 'unreachable', storedAt);
    expect(statusLine()).toHaveTextContent('Server unreachable. News as of 11 Mar, 08:12');

    act(() => refreshIndicator().onRefresh());
    // While the refresh runs, the line still tells what is shown.
    expect(statusLine()).toHaveTextContent('Server unreachable. News as of 11 Mar, 08:12');
    await sync.fallBack(1, stored, 'unreachable', storedAt);
    expect(refreshIndicator().refreshing).toBe(false);
    // Same reason, other wording: a failed refresh now has its own text, which gives a screen
    // reader something new to speak.
    expect(statusLine()).toHaveTextContent('Refresh failed: the server cannot be reached. News as of 11 Mar, 08:12');
    expect(alerts.shown).toEqual([]);

    // The line is put together from the store's state when it is drawn, so it changes language
    // with no new run. The next refresh is therefore call 2.
    act(() => setDisplayLanguage('fr'));
    expect(statusLine()).toHaveTextContent("Échec de l'actualisation : le serveur est injoignable. Actualités du 11 mars à 08:12");

    act(() => refreshIndicator().onRefresh());
    await sync.answer(2, dayMap([today, withIds(1, 2)]));
    expect(statusLine()).toHaveTextContent('');
    expect(screen.queryByText(/injoignable|unreachable/)).toBeNull();
  });

  // After its name, a case gives the fallback reason, the stored moment, whether a refresh meets
  // the fallback instead of the first run, and the expected English and French texts. Without a
  // moment the reason stands alone, with no full stop after it.
  test.each<[string, SynchronisationFallback, string | undefined, boolean, string, string]>([
    ['a server failure', 'failed', storedAt, false, 'Update failed. News as of 11 Mar, 08:12', 'Échec de la mise à jour. Actualités du 11 mars à 08:12'],
    [
      'a refresh the server failed',
      'failed',
      storedAt,
      true,
      'Refresh failed: the news could not be updated. News as of 11 Mar, 08:12',
      "Échec de l'actualisation : les actualités n'ont pas pu être mises à jour. Actualités du 11 mars à 08:12",
    ],
    ['editions stored before the moment was kept', 'unreachable', undefined, false, 'Server unreachable', 'Serveur injoignable'],
  ])('after %s it reads in English and in French', async (_case, fallback, at, byRefresh, english, french) => {
    const { sync } = renderNewsList({ stored });
    await screen.findByRole('button', { name: 'English title 1' });
    if (byRefresh) {
      // The first run has to succeed before the refresh starts, so the refresh is call 1 and its
      // failure is the only one in the test.
      await sync.answer(0, stored);
      act(() => refreshIndicator().onRefresh());
    }
    await sync.fallBack(byRefresh ? 1 : 0, stored, fallback, at);
    expect(statusLine()).toHaveTextContent(english);
    act(() => setDisplayLanguage('fr'));
    expect(statusLine()).toHaveTextContent(french);
  });

  test('a fallback that ends after the language changed again leaves no line', async () => {
    const { sync, store } = renderNewsList({ stored });
    await waitFor(() => expect(sync.calls()).toBe(1));
    act(() => {
      store.dispatch(changeLanguage('fr'));
      setDisplayLanguage('fr');
    });
    await waitFor(() => expect(sync.calls()).toBe(2));
    await sync.answer(1, stored);
    // The older run falls back after the newer one succeeded. Its result belongs to the former
    // language and must not put the line back.
    await sync.fallBack(0, stored, 'unreachable', storedAt);
    expect(statusLine()).toHaveTextContent('');
  });
});

describe('an article that the page\'s address named', () => {
  const stored = dayMap([today, [{ id: 1 }, { id: 2, tags: ['top5'] }, { id: 3, tags: ['top5'] }]]);
  // Builds the params an address would give. The tab and the list are set together so that they
  // agree, and the id is text, where the route to the reader later carries a number.
  const named = (id: string, list: 'feed' | 'top5'): NewsListParams => ({ screen: list === 'top5' ? 'Top5' : 'MatinaleList', article: { id, list } });

  test('opens over its list\'s tab as soon as the stored editions hold it, moving through that list', async () => {
    const view = renderNewsList({ stored, params: named('3', 'top5') });
    // No run is answered in this test: the stored editions are enough to open the reader.
    await waitFor(() => expect(view.routeNames()).toEqual(['NewsList', 'Detail']));
    expect(readerOpened(view)).toEqual([3, [2, 3]]);
    act(() => view.navigationRef.goBack());
    // The tab below was chosen by the params before the reader opened, so going back lands on the
    // Top 5 and not on the feed.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Top5');
    expect(view.alerts.shown).toEqual([]);
  });

  test('opens once the synchronisation brings it, when the stored editions lack it', async () => {
    const view = renderNewsList({ stored, params: named('7', 'feed') });
    await screen.findByRole('button', { name: 'English title 1' });
    // The stored editions lack article 7, so the screen waits on the list and raises no expired
    // alert yet.
    expect(view.routeNames()).toEqual(['NewsList']);
    // The run's map replaces the stored one whole: articles 2 and 3 are gone, and the reader moves
    // through 1 and 7.
    await view.sync.answer(0, dayMap([today, withIds(1, 7)]));
    await waitFor(() => expect(view.routeNames()).toEqual(['NewsList', 'Detail']));
    expect(readerOpened(view)).toEqual([7, [1, 7]]);
  });

  test.each([
    ['no longer offered', '9'],
    ['of no article\'s id', ''],
  ])('%s: the feed shows under the article-expired alert, once the synchronisation has gone by without it', async (_case, id) => {
    const view = renderNewsList({ stored, params: named(id, 'top5') });
    await waitFor(() => expect(view.sync.calls()).toBe(1));
    // While the run is pending it may still bring the article, so it is too early to call it
    // expired.
    expect(view.alerts.shown).toEqual([]);
    // Brings the same editions again, still without the named article, which settles the question.
    await view.sync.answer(0, stored);
    await waitFor(() => expect(view.alerts.shown).toHaveLength(1));
    expect(view.alerts.shown[0]?.message).toBe('Oops, this content is no longer available. Take a look at the latest news on the newsfeed');
    expect(view.routeNames()).toEqual(['NewsList']);
    // The params asked for the Top 5, but the alert points to the newsfeed, and that is the tab on
    // show.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('MatinaleList');
  });
});
