/**
 * @jest-environment ./jest/react-native-fetch-environment.js
 */
import '../../../jest/restore-node-fetch';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Dimensions, StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';

import { fileServer, registerStaff } from '../../../server/testing';
import { ReaderList } from '../../navigation/readerList';
import { columnWidthOf } from '../../platform/layout';
import { createAppStore } from '../../store';
import type { AppStore } from '../../store';
import { buildLocaleReadLaterArticleDateMap, setLocaleArticleDateMap, setLocaleViews, updateLocaleViews } from '../../store/matinaleModel';
import type { LocaleViews } from '../../store/matinaleViews';
import { setReadLaterMatinaleArticleIdSet } from '../../store/readLaterModel';
import { setProfile } from '../../store/profileModel';
import { setFontSizeIncrement } from '../../store/settingsModel';
import { renderInStack } from '../../testing/renderInStack';
import { createTestServices } from '../../testing/testServices';
import { black, grey } from '../../styles/colors';
import { videoPlayerHeight } from '../../styles/sizes';
import type { Article, LocaleArticle } from '../../types/article';
import { Profile } from '../../types/Profile';
import { Detail } from './Detail';

// The HTML views load on first drawing: loaded once here, so that no test's wait includes their
// first transform on a cold cache.
beforeAll(() => import('../htmlViews'), 60_000);

// The players' native views stand in as plain views that show what they were given.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory must require react-native itself; an
  // imported View could not be used here.
  const { View } = require('react-native') as typeof ReactNative;
  // The props land on the plain View, so a test finds the player by its testID and can read what
  // the reader passed to it.
  return { WebView: (props: { source: { html: string } }) => <View testID="podcast-web-view" {...props} /> };
});
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native') as typeof ReactNative;
  // The __esModule flag makes a default import resolve to this component. The props are spread
  // after the testID, so a testID passed in would replace this one.
  return { __esModule: true, default: (props: object) => <View testID="youtube-player" {...props} /> };
});

/**
 * One server for the whole file. Faults and delays set through server.dev are therefore set on the
 * same server that the other tests use.
 */
const server = fileServer();
/**
 * These three are filled once by the beforeAll below. The test.each tables are built before that
 * hook runs, so their rows hold functions that read these values later, not the values themselves.
 */
let views: LocaleViews;
let feedDays: Article[][];
let top5: Article[];

/**
 * Content and pictures both come from the test server. The address is read only when phoneServices
 * is called, inside a hook or a test, not while the module loads.
 */
const configOf = (url: string) => ({ host: url, imageHost: url, matomoSite: '1' });
const phoneServices = (credentials?: Record<string, string>) =>
  createTestServices({ config: configOf(server.url), credentials });

// Glyphs draw an empty text until their font has loaded.
beforeAll(async () => {
  // Both icon fonts are loaded before the first render, so glyphs have their text from the first
  // drawing on.
  await loadAsync({ ...FontAwesome.font, ...MaterialIcons.font });
  const { services } = phoneServices();
  const store = createAppStore(services);
  // The editions as the server lists them; their pictures are not needed here.
  const days = await services.tdyService.getAvailableDate();
  // Promise.all keeps the order of the days, so editions[index] belongs to days[index] when the
  // map is built. A day without an edition gets an empty list.
  const editions = await Promise.all(days.map((day) => services.tdyService.getMatinale(day)));
  // The editions go through a real store, so the Top 5, video and podcast lists are the ones the
  // app's own model derives and not copies worked out here.
  store.dispatch(updateLocaleViews(new Map(days.map((day, index) => [day, editions[index]?.articles ?? []]))));
  views = store.getState().matinaleModel;
  // A Map gives its values in insertion order, so feedDays follows the day order of the store's
  // map; feedDays[0] is the newest day.
  feedDays = [...views.localeArticleDateMap.values()];
  top5 = views.localeTop5ArticleArray;
});

/**
 * Throws instead of returning undefined, so a demo article without an English version stops the
 * test with its id and not with a confusing later mismatch.
 */
const english = (article: Article): LocaleArticle => {
  const content = article.languages.en_US;
  if (!content) throw new Error(`article ${article.matinaleArticleId} has no English version`);
  return content;
};
/**
 * The days joined end to end, which is the order in which the feed's Previous and Next cross from
 * one day into another.
 */
const feed = () => feedDays.flat();
/**
 * Returns the first match in feed order. The search reads English content, so it also throws if it
 * meets an article without any before it finds a match.
 */
const feedArticle = (test: (content: LocaleArticle) => boolean) => {
  const found = feed().find((article) => test(english(article)));
  if (!found) throw new Error('the demo feed holds no such article');
  return found;
};
/** An article of the feed with its English version changed. */
const changed = (article: Article, change: Partial<LocaleArticle>): Article => ({
  ...article,
  languages: { en_US: { ...english(article), ...change } },
});

/**
 * What a test may vary when it opens the reader. Only the article is required, and it must be in
 * the chosen list, or the reader draws nothing.
 */
interface OpenOptions {
  article: Article;
  /** The list the reader is opened from: the feed unless the test says otherwise. */
  list?: ReaderList;
  /** The articles the feed holds: the demo editions' unless the test gives its own. */
  feedArticles?: Article[];
  /**
   * Passed in when the test needs the services before the render, for example to spy on a method
   * or to sign in with tokens; otherwise openDetail makes fresh ones.
   */
  services?: ReturnType<typeof phoneServices>;
  /**
   * Runs after the lists are in place, so it can build on them or override them.
   */
  setUpStore?: (store: AppStore) => void;
}

/** The reader opened over the news list, with the store's lists set up from the demo editions. */
function openDetail({ article, list = ReaderList.feed, feedArticles, services = phoneServices(), setUpStore }: OpenOptions) {
  // NewsList lies beneath Detail so that closing the reader has a screen to go back to.
  const view = renderInStack({
    stack: ['NewsList', { name: 'Detail', params: { matinaleArticleId: article.matinaleArticleId, list } }],
    screens: { Detail },
    services: services.services,
    // The order matters: first all the demo lists, then the test's own feed if it gives one, then
    // the test's changes, which have the last word.
    setUpStore: (store) => {
      store.dispatch(setLocaleViews(views));
      // A changed article keeps its id, so the store must hold the changed copy for the reader to
      // show it. All the given articles go under the date of the opened one.
      if (feedArticles) store.dispatch(setLocaleArticleDateMap(new Map([[article.date, feedArticles]])));
      setUpStore?.(store);
    },
  });
  // Gives a test the render's helpers and the fakes' records in one object. If both had a member
  // of the same name, the services' one would win.
  return { ...view, ...services };
}

/**
 * Reads the text straight from the title element and throws if the reader is not drawn, so it also
 * proves that the reader is open.
 */
const shownTitle = () => screen.getByTestId('detail-title').props.children as string;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, because only an explicit true
 * matches.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
type ReactTestInstance = ReturnType<typeof screen.getByRole>;
/**
 * A style prop can be a nested array; flattening gives one object in which later entries have
 * already overridden earlier ones.
 */
const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('previous and next', () => {
  test('opened on the first article of the third day, Previous shows the last one of the second day', async () => {
    // The newest day is skipped: the move tested here is from the start of the third day back over
    // the boundary to the end of the second.
    const [, secondDay = [], thirdDay = []] = feedDays;
    const [first] = thirdDay;
    const lastOfSecond = secondDay[secondDay.length - 1];
    if (!first || !lastOfSecond) throw new Error('the demo feed has fewer than three days');
    const { reports, navigationRef } = openDetail({ article: first });
    expect(shownTitle()).toBe(english(first).title);
    fireEvent.press(button('Previous article'));
    // Previous goes up the feed, so from the first article of a day it lands on the last article
    // of the day listed before it.
    expect(shownTitle()).toBe(english(lastOfSecond).title);
    // The route names the article shown, for the page's address, and its title, for the page's.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ matinaleArticleId: lastOfSecond.matinaleArticleId, list: ReaderList.feed });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: english(lastOfSecond).title });
    fireEvent.press(button('Next article'));
    expect(shownTitle()).toBe(english(first).title);
    // Opening, Previous and Next each report the article they show, so the first article appears
    // twice: coming back to it counts as a new display.
    expect(reports.filter((report) => report.startsWith('event Display'))).toEqual([
      `event Display EN / ${english(first).title} / 1`,
      `event Display EN / ${english(lastOfSecond).title} / 1`,
      `event Display EN / ${english(first).title} / 1`,
    ]);
  });

  test.each([
    ['the last article of the last day of the feed', ReaderList.feed, () => feed()[feed().length - 1]],
    ['the fifth entry of the Top 5, though the feed holds later articles', ReaderList.top5, () => top5[4]],
  ])('on %s Next is disabled and does nothing', async (_case, list, last) => {
    // The row gives a function because the demo lists were still empty when the table was built.
    const article = last();
    if (!article) throw new Error('missing demo entry');
    // With exactly five entries, top5[4] is the end of that list, so a disabled Next cannot come
    // from the feed's own end.
    expect(top5).toHaveLength(5);
    openDetail({ article, list });
    expect(isDisabled('Next article')).toBe(true);
    expect(isDisabled('Previous article')).toBe(false);
    // Seen as well as told: the disabled one is grey, the other black.
    expect(style(screen.getByText('Next >'))).toMatchObject({ color: grey });
    expect(style(screen.getByText('< Previous'))).toMatchObject({ color: black });
    // Pressing the disabled button must leave the title as it was: there is no wrapping round to
    // the start and no blank page.
    fireEvent.press(button('Next article'));
    expect(shownTitle()).toBe(english(article).title);
  });

  test('the first entry of the Top 5 has Previous disabled; Next moves within the Top 5', async () => {
    const [first, second] = top5;
    if (!first || !second) throw new Error('missing demo entry');
    // The Top 5 is given as the list, so the neighbours come from it even though the same article
    // also has neighbours in the feed.
    openDetail({ article: first, list: ReaderList.top5 });
    expect(isDisabled('Previous article')).toBe(true);
    fireEvent.press(button('Next article'));
    expect(shownTitle()).toBe(english(second).title);
  });

  test.each([
    [ReaderList.videos, () => views.localeYoutubeArticleArray],
    [ReaderList.podcasts, () => views.localePodcastArticleArray],
  ])('opened from the %s list, Previous and Next move within it', async (list, articles) => {
    // Starting from the second entry lets one test cover both directions: back to the first, where
    // Previous ends, and forward again.
    const [first, second] = articles();
    if (!first || !second) throw new Error('the demo editions have fewer than two such articles');
    openDetail({ article: second, list });
    fireEvent.press(button('Previous article'));
    expect(shownTitle()).toBe(english(first).title);
    expect(isDisabled('Previous article')).toBe(true);
    fireEvent.press(button('Next article'));
    expect(shownTitle()).toBe(english(second).title);
  });

  /** Pins an article of the newest day and one of the oldest; the read-later tab lists the oldest day first. */
  const pinTwoDays = () => {
    // The pins come from the first and the last day, so the read-later order can be told apart
    // from the feed's, which has the newer one first.
    const newer = feedDays[0]?.[1];
    const older = feedDays[feedDays.length - 1]?.[0];
    // With a single day both pins would come from the same day and the order of days would prove
    // nothing, so the helper stops here.
    if (!newer || !older || feedDays.length < 2) throw new Error('the demo feed has fewer than two days');
    const pin = (store: AppStore) => {
      // The pins must be stored before the map is built: the second action is given only the
      // feed's days and has to take the pins from the store. The set names the newer article
      // first, so the order of pinning is not what puts the older one first.
      store.dispatch(setReadLaterMatinaleArticleIdSet(new Set([newer.matinaleArticleId, older.matinaleArticleId])));
      store.dispatch(buildLocaleReadLaterArticleDateMap(views.localeArticleDateMap));
    };
    return { newer, older, pin };
  };

  test('opened from read later, Next follows the tab: from the pin of the oldest day to that of the newest', async () => {
    const { newer, older, pin } = pinTwoDays();
    openDetail({ article: older, list: ReaderList.readLater, setUpStore: pin });
    // Two pins make a list of two: the older one is its start, with no Previous, and the newer one
    // its end, with no Next.
    expect(isDisabled('Previous article')).toBe(true);
    fireEvent.press(button('Next article'));
    expect(shownTitle()).toBe(english(newer).title);
    expect(isDisabled('Next article')).toBe(true);
  });

  test('the list stays as it was opened: a pin taken back in the reader keeps its article and its moves', async () => {
    const { newer, older, pin } = pinTwoDays();
    const { store } = openDetail({ article: older, list: ReaderList.readLater, setUpStore: pin });
    // The article was pinned by the set-up, so this press takes the pin back.
    fireEvent.press(button('Read later'));
    // The read-later tab beneath rebuilds its list from the pins left.
    act(() => {
      // This dispatch comes from outside any user event, so act makes sure the renders it causes
      // are finished before the next check.
      store.dispatch(buildLocaleReadLaterArticleDateMap(views.localeArticleDateMap));
    });
    // Confirms that the store has really lost the older pin. Without this, the moves below would
    // succeed trivially on an unchanged list.
    expect([...store.getState().readLaterModel.readLaterMatinaleArticleIdSet]).toEqual([newer.matinaleArticleId]);
    fireEvent.press(button('Next article'));
    expect(shownTitle()).toBe(english(newer).title);
    // The older article can still be reached although it is no longer pinned, so the reader must
    // be moving in the list as it stood on opening.
    fireEvent.press(button('Previous article'));
    expect(shownTitle()).toBe(english(older).title);
  });

  test.each([
    ['an article its list does not hold', () => ({ ...feed()[0], matinaleArticleId: -1 }) as Article, ReaderList.feed],
    ['a list of no known name', () => feed()[0] as Article, 'archive' as ReaderList],
  ])('opened on %s, the reader draws nothing', async (_case, article, list) => {
    // The id -1 and the name 'archive' match nothing. openDetail itself must not throw here: the
    // reader renders empty.
    openDetail({ article: article(), list });
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  test('after a move the footer bookmark pins the article now shown', async () => {
    const [first, second] = feed();
    if (!first || !second) throw new Error('missing demo entry');
    const { store } = openDetail({ article: first });
    fireEvent.press(button('Next article'));
    fireEvent.press(button('Read later'));
    // The set holds the second article alone, which shows that the bookmark follows the move and
    // does not keep the id the reader was opened with.
    expect([...store.getState().readLaterModel.readLaterMatinaleArticleIdSet]).toEqual([second.matinaleArticleId]);
    expect(button('Read later').props.accessibilityState).toMatchObject({ selected: true });
  });

  test.each([
    ['a fast swipe to the left moves to the next article', [300, 240, 150], 'next'],
    ['a fast swipe to the right moves to the previous article', [100, 160, 250], 'previous'],
    ['a slow swipe to the left does nothing', [300, 280, 260], 'current'],
  ] as const)('%s', (_case, xs, expected) => {
    // The middle one of three articles is opened, so a swipe either way has somewhere to go and a
    // wrong direction would show.
    const [previous, current, next] = feed();
    if (!previous || !current || !next) throw new Error('missing demo entry');
    openDetail({ article: current });
    const card = screen.getByTestId('detail-card');
    // The height stays at 400, so the gesture is purely horizontal; only the x position and the
    // time vary.
    const touch = (x: number, timestamp: number) => ({ nativeEvent: { pageX: x, pageY: 400, timestamp } });
    const [start = 0, middle = 0, end = 0] = xs;
    fireEvent(card, 'touchStart', touch(start, 1000));
    // fireEvent does not negotiate who owns a touch, so the card is asked directly. It must claim
    // the move at the middle point, 50 ms in, even in the slow case, where the finger has moved
    // only 20.
    expect(card.props.onMoveShouldSetResponder(touch(middle, 1050))).toBe(true);
    fireEvent(card, 'responderMove', touch(middle, 1050));
    // The release comes 100 ms after the start. The fast swipe from 300 to 150 covers 150, or 1.5
    // per ms; the slow one from 300 to 260 covers 40, or 0.4 per ms, and must not turn the page.
    fireEvent(card, 'responderRelease', touch(end, 1100));
    const shown = { previous, current, next }[expected];
    expect(shownTitle()).toBe(english(shown).title);
  });

  test('the close button, named "close", goes back', async () => {
    const { routeNames } = openDetail({ article: feed()[0] as Article });
    fireEvent.press(button('close'));
    // The route is waited for because leaving the screen need not be finished when the press
    // returns.
    await waitFor(() => expect(routeNames()).toEqual(['NewsList']));
  });
});

test('a public reader has no like and sends each Display with the value 1; staff send 0', async () => {
  const article = feed()[0] as Article;
  // No profile is set here, so this reader has the store's default one, which counts as public.
  const publicReader = openDetail({ article });
  expect(screen.queryByTestId('like-button')).toBeNull();
  expect(publicReader.reports).toContain(`event Display EN / ${english(article).title} / 1`);
  // The first reader is taken down before the second is rendered, so that the queries below look
  // at the staff reader only.
  publicReader.unmount();
  const staff = openDetail({ article, setUpStore: (store) => store.dispatch(setProfile(Profile.collaborator)) });
  expect(staff.reports).toContain(`event Display EN / ${english(article).title} / 0`);
  await waitFor(() => expect(screen.getByTestId('like-count')).toBeOnTheScreen());
});

test('with increment 4 body text is 22 on 31 and figures 31 on 40; title, lead and time row keep their sizes', async () => {
  // The body is replaced by one paragraph and one figure, the two text sizes to be measured, and
  // the article is made free of video.
  const article = changed(feed()[0] as Article, {
    detail: '<p>Three figures stand out:</p><figure><figcaption>Revenue by division.</figcaption></figure>',
    youtube: '',
  });
  const content = english(article);
  openDetail({ article, feedArticles: [article], setUpStore: (store) => store.dispatch(setFontSizeIncrement(4)) });
  // The body's views are loaded on demand, so the first text of the body is awaited; what follows
  // is then on the screen as well.
  const paragraph = await screen.findByText('Three figures stand out:');
  // The body's base is 18 on 27, and the increment is added to both: 18 + 4 = 22 and 27 + 4 = 31.
  expect(style(paragraph)).toMatchObject({ fontSize: 22, lineHeight: 31 });
  const caption = screen.getByText('Revenue by division.');
  // A figure starts from 27 on 36, so the same increment gives 27 + 4 = 31 and 36 + 4 = 40.
  expect(style(caption)).toMatchObject({ fontSize: 31, lineHeight: 40 });
  expect(style(screen.getByText(content.title))).toMatchObject({ fontSize: 24 });
  expect(style(screen.getByText(content.lead))).toMatchObject({ fontSize: 24 });
  // The time row is found by its reading time followed by a bar. The bar is escaped because a bare
  // one would mean "or" in the pattern.
  expect(style(screen.getByText(new RegExp(`${content.readingTime} \\| `)))).toMatchObject({ fontSize: 15 });
});

describe('links in the body', () => {
  // Five links: two web addresses, one of them inside a figure, one mail address, and two with
  // schemes that must not open.
  const html = [
    '<h2>Key figures</h2>',
    '<p>See the <a href="https://investors.veltra.example/results/h1">results</a>.</p>',
    '<p>Write to <a href="mailto:news@veltra.example">the newsroom</a>.</p>',
    '<p><a href="javascript:alert(1)">Run</a> or <a href="intent://scan#Intent;end">scan</a>.</p>',
    '<figure><figcaption>Source: <a href="https://stats.veltra.example">the stats office</a></figcaption></figure>',
  ].join('');

  test('are exposed as links, headings as headings; only web, mail and phone addresses open, each with its event', async () => {
    const article = changed(feed()[0] as Article, { detail: html });
    const { urlOpener, reports } = openDetail({ article, feedArticles: [article] });
    expect(screen.getByRole('header', { name: 'Key figures' })).toBeOnTheScreen();
    // All five are pressed in the order of the text, so the three that open must also be recorded
    // in that order.
    for (const label of ['results', 'the newsroom', 'Run', 'scan', 'the stats office']) {
      fireEvent.press(screen.getByText(label));
    }
    await waitFor(() => expect(urlOpener.opened).toHaveLength(3));
    // The last address was written without a path and is opened with a closing slash, so the
    // comparison is with the normalised form.
    expect(urlOpener.opened).toEqual([
      'https://investors.veltra.example/results/h1',
      'mailto:news@veltra.example',
      'https://stats.veltra.example/',
    ]);
    const value = article.matinaleArticleId;
    // The events carry the same addresses as the opener received, and the two refused links leave
    // no event at all.
    expect(reports.filter((report) => report.startsWith('event Open url'))).toEqual([
      `event Open url / https://investors.veltra.example/results/h1 / ${value}`,
      `event Open url / mailto:news@veltra.example / ${value}`,
      `event Open url / https://stats.veltra.example/ / ${value}`,
    ]);
    // The link stands inside a figcaption, so FigureLink finds the figure among its ancestors and
    // gives it the figure's 27 on 36 instead of the body's 18 on 27.
    expect(style(screen.getByText('the stats office'))).toMatchObject({ fontSize: 27, lineHeight: 36 });
  });
});

describe('sharing', () => {
  // An article with a picture is chosen because the shares below compare the picture's address and
  // file name.
  const withShare = (share: LocaleArticle['share']) => changed(feedArticle((content) => !!content.image), { share });
  // The picture is allowed for whichever network this is used for, so LinkedIn going without one
  // below is not due to this flag.
  const on = (text: string) => ({ enable: true, text, shareImage: true });
  const off = { enable: false, text: '' };

  test.each([
    ['both networks off', { twitter: off, linkedIn: off }, false, []],
    ['no share member at all', {}, false, []],
    ['only Twitter', { twitter: on('tweet'), linkedIn: off }, true, ['share-twitter']],
    ['only LinkedIn', { linkedIn: on('post') }, true, ['share-linkedin']],
    ['both', { twitter: on('tweet'), linkedIn: on('post') }, true, ['share-linkedin', 'share-twitter']],
  ])('%s: the share button and the panel buttons', (_case, share, hasButton, panel) => {
    const article = withShare(share);
    openDetail({ article, feedArticles: [article] });
    // With no network enabled there is nothing to choose, so the button itself is missing and the
    // panel checks do not apply.
    if (!hasButton) {
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
      return;
    }
    fireEvent.press(button('Share'));
    expect(button('Share').props.accessibilityState).toMatchObject({ expanded: true });
    // The ids are filtered in a fixed order, so this checks which buttons are present, not how
    // they are placed on the screen.
    const buttons = ['share-linkedin', 'share-twitter'].filter((id) => screen.queryByTestId(id));
    expect(buttons).toEqual(panel);
    // The line under LinkedIn separates it from Twitter only.
    const linkedIn = screen.queryByTestId('share-linkedin');
    // A style that sets no border counts as 0. The line is 1 wide only when both networks are
    // shown, because with LinkedIn alone there is nothing to separate.
    if (linkedIn) expect(style(linkedIn).borderBottomWidth ?? 0).toBe(panel.length === 2 ? 1 : 0);
    // The same button closes the panel again, so its press is a toggle.
    fireEvent.press(button('Share'));
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  test('Twitter gets the text and the picture, the completed share its event, and the panel closes', async () => {
    const article = withShare({ twitter: on('Read this #Veltra'), linkedIn: on('post') });
    const content = english(article);
    const { share, reports, services } = openDetail({ article, feedArticles: [article] });
    fireEvent.press(button('Share'));
    fireEvent.press(button('Share on Twitter'));
    // Sharing is asynchronous and the panel closes only on its success, so its absence marks the
    // moment when the records can be checked.
    await waitFor(() => expect(screen.queryByTestId('share-panel')).toBeNull());
    expect(share.shared).toEqual([
      {
        network: 'twitter',
        request: {
          title: 'Veltra',
          message: 'Read this #Veltra',
          imageUri: services.fileService.getUri(content.image ?? ''),
          filename: content.image,
        },
      },
    ]);
    const value = article.matinaleArticleId;
    // Two events: opening the panel sends the plain one, and the completed share sends the one
    // with the network's name.
    expect(reports.filter((report) => report.startsWith('event Share'))).toEqual([
      `event Share / ${content.title} / ${value}`,
      `event Share twitter / ${content.title} / ${value}`,
    ]);
  });

  test.each([
    ['LinkedIn', 'linkedin', ['linkedin']],
    ['a target that is no network', null, []],
  ] as const)('a Twitter share that a share sheet sent to %s is reported as the sheet says; the panel closes', async (_target, sentTo, events) => {
    const article = withShare({ twitter: on('tweet'), linkedIn: on('post') });
    const { share, reports } = openDetail({ article, feedArticles: [article] });
    // The share fake will answer with this target whatever network was asked for, as a system
    // share sheet does when the user picks another app.
    share.nextTarget = sentTo;
    fireEvent.press(button('Share'));
    fireEvent.press(button('Share on Twitter'));
    await waitFor(() => expect(screen.queryByTestId('share-panel')).toBeNull());
    // The request still went out as a Twitter share; only the report follows the target that came
    // back.
    expect(share.shared.map(({ network }) => network)).toEqual(['twitter']);
    // The pattern wants a letter after "Share ", so the event of opening the panel, which has a
    // slash there, is left out. A null target gives no network event.
    expect(reports.filter((report) => /^event Share \w/.test(report))).toEqual(
      events.map((network) => `event Share ${network} / ${english(article).title} / ${article.matinaleArticleId}`),
    );
  });

  test('LinkedIn never gets the picture; a missing app opens its store page; a failed share keeps the panel', async () => {
    const article = withShare({ twitter: on('tweet'), linkedIn: on('post') });
    const { share, reports } = openDetail({ article, feedArticles: [article] });
    fireEvent.press(button('Share'));
    fireEvent.press(button('Share on Linkedin'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The picture is allowed by the article's share settings here, yet the LinkedIn request must
    // go without it.
    expect(share.shared[0]?.request.imageUri).toBeUndefined();

    // With the app missing, the press must lead to the store page. The panel closes as after a
    // share, but no share event may follow.
    share.installed.delete('twitter');
    fireEvent.press(button('Share'));
    fireEvent.press(button('Share on Twitter'));
    await waitFor(() => expect(share.storePages).toEqual(['twitter']));
    expect(screen.queryByTestId('share-panel')).toBeNull();

    share.installed.add('twitter');
    // Makes the next share reject. The app is put back first, so that the share is really tried
    // and does not end at the store page again.
    share.failNext = new Error('dismissed');
    fireEvent.press(button('Share'));
    fireEvent.press(button('Share on Twitter'));
    // An empty async act lets the rejected promise and its handlers run; checking at once would
    // find the panel open simply because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByTestId('share-panel')).toBeOnTheScreen();
    // Of the three attempts only the LinkedIn one was completed, so it alone has an event.
    expect(reports.filter((report) => /^event Share \w/.test(report))).toEqual([
      `event Share linkedin / ${english(article).title} / ${article.matinaleArticleId}`,
    ]);
  });
});

test('a drag towards the end swaps close for scroll-to-top and closes the share panel; the button brings close back', () => {
  // The share panel has to be open for the first drag to close it, so the article must have a
  // network enabled.
  const article = feedArticle((content) => content.share.twitter?.enable === true);
  openDetail({ article, feedArticles: [article] });
  fireEvent.press(button('Share'));
  // Sends only the end of a drag, with the offset reached and the speed; in this test a positive
  // speed means towards the end of the article.
  const drag = (y: number, velocity: number) =>
    fireEvent(screen.getByTestId('detail-scroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: velocity } },
    });
  // At offset 0 the drag closes the panel but leaves the close button: the speed alone does not
  // bring scroll-to-top.
  drag(0, 2);
  expect(screen.queryByTestId('share-panel')).toBeNull();
  expect(button('close')).toBeOnTheScreen();
  drag(300, 2);
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  // The press itself must restore the close button, as no scroll event follows it in the test.
  fireEvent.press(button('Back to top'));
  expect(button('close')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back to top' })).toBeNull();
  drag(300, 2);
  // A drag back towards the start restores the close button even at offset 200, well before the
  // top is reached.
  drag(200, -2);
  expect(button('close')).toBeOnTheScreen();
});

describe('likes of a staff reader', () => {
  // Set anew before each test, so helpers that need the tokens read them when called and cannot be
  // turned into constants.
  let tokens: Awaited<ReturnType<typeof registerStaff>>;
  let count = 0;
  // Hands the tokens over as stored credentials, so the app starts as a phone on which this reader
  // is already registered.
  const staffServices = () =>
    phoneServices({
      '@authentication_token_key': tokens.authenticationToken,
      '@validation_token_key': tokens.validationToken,
    });
  const asStaff = (store: AppStore) => store.dispatch(setProfile(Profile.collaborator));
  const likePath = (article: Article) => `/article/${article.matinaleArticleId}/like`;
  // Asks the server directly, past the app, so what the reader shows can be compared with what was
  // really stored. The token is sent so that userLike tells this reader's own like.
  const serverRecord = async (article: Article) =>
    (await fetch(`${server.url}${likePath(article)}`, { headers: { token: tokens.authenticationToken } })).json();
  const likeOnServer = (article: Article) =>
    fetch(`${server.url}${likePath(article)}`, { method: 'POST', headers: { token: tokens.authenticationToken } });
  const likeButton = () => screen.getByTestId('like-button');
  // The number and the pressed state are read together, because one answer from the server changes
  // both.
  const shownLike = () => ({
    count: Number(screen.getByTestId('like-count').props.children),
    pressed: likeButton().props.accessibilityState?.selected === true,
  });

  beforeEach(async () => {
    // The counter gives each test a new address, so no test starts with a reader who liked
    // something in an earlier one.
    count += 1;
    tokens = await registerStaff(server, `reader${count}@veltra.example`);
  });

  // The record's read is public, so it never says that the reader likes the article: only the
  // answer to the reader's own like does.
  test.each([
    ['no record (its request dropped)', true],
    ['a record', false],
  ])('with %s a tap likes, with its event; a second tap takes the like back', async (_case, dropRecord) => {
    const article = feed()[1] as Article;
    // Must be read before the fault is set: this request uses the same path and would use up the
    // single dropped answer meant for the app.
    const start = await serverRecord(article);
    if (dropRecord) await server.dev('fail', { path: likePath(article), count: 1, drop: true });
    const phone = staffServices();
    openDetail({ article, services: phone, setUpStore: asStaff });
    // Without a record the reader shows 0, not the server's number.
    const shownBefore = dropRecord ? 0 : start.likeNumber;
    await waitFor(() => expect(screen.getByRole('button', { name: `Like, ${shownBefore}` })).toBeOnTheScreen());
    fireEvent.press(likeButton());
    // The number comes from the like's answer. If the server had 7 and the record was dropped, the
    // button goes from 0 to 8, not from 0 to 1.
    await waitFor(() => expect(shownLike()).toEqual({ count: start.likeNumber + 1, pressed: true }));
    expect(await serverRecord(article)).toEqual({ userLike: true, likeNumber: start.likeNumber + 1 });
    fireEvent.press(likeButton());
    await waitFor(() => expect(shownLike()).toEqual({ count: start.likeNumber, pressed: false }));
    expect((await serverRecord(article)).likeNumber).toBe(start.likeNumber);
    // Two taps but one event: taking the like back is not reported.
    expect(phone.reports.filter((report) => report.startsWith('event Like'))).toEqual([
      `event Like / ${english(article).title} / ${article.matinaleArticleId}`,
    ]);
  });

  test('a like answer that arrives after a move is applied; a like record that arrives after a move is dropped', async () => {
    const [first, second, third] = feed();
    if (!first || !second || !third) throw new Error('missing demo entry');
    const phone = staffServices();
    // The spies leave the real methods working and keep their promises, so the test can wait for
    // one particular answer.
    const reads = jest.spyOn(phone.services.tdyService, 'getUserLikeRecordInfo');
    const likes = jest.spyOn(phone.services.tdyService, 'likeArticle');
    openDetail({ article: first, services: phone, setUpStore: asStaff });
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    // Waiting for the record's own promise inside act makes sure the number is on the screen
    // before it is taken as the starting point.
    await act(() => reads.mock.results[0]?.value);
    const firstRecord = shownLike();

    // Held back: the like of the first article, then the record of the second.
    await server.dev('latency', { ms: 60_000 });
    fireEvent.press(likeButton());
    // The second article's record must never arrive; otherwise it could replace the number shown,
    // and the check on the late like would depend on timing.
    await server.dev('fail', { path: likePath(second), count: 1, hang: true });
    fireEvent.press(button('Next article'));
    await server.dev('latency', { ms: 0 });
    await act(() => likes.mock.results[0]?.value);
    // The second article is on the screen by now, and the answer to the like sent before the move
    // is still taken up.
    expect(shownLike()).toEqual({ count: firstRecord.count + 1, pressed: true });

    // The third article's record is held while the reader goes back to the second one.
    await server.dev('reset', {});
    await likeOnServer(third);
    await server.dev('latency', { ms: 60_000 });
    fireEvent.press(button('Next article'));
    // The second article's record is held back again on the way back, so the only answer that
    // could change the display is the late one of the third article.
    await server.dev('fail', { path: likePath(second), count: 1, hang: true });
    fireEvent.press(button('Previous article'));
    await server.dev('latency', { ms: 0 });
    await act(async () => {
      // The reads are counted from 0: first, second, third, then second again, so index 2 is the
      // record that arrives after its article was left.
      await reads.mock.results[2]?.value;
    });
    // Confirms the order of the reads, on which the index used above depends.
    expect(reads.mock.calls.map(([id]) => id)).toEqual([
      first.matinaleArticleId,
      second.matinaleArticleId,
      third.matinaleArticleId,
      second.matinaleArticleId,
    ]);
    // Nothing has changed since the like was applied, so the third article's late record was not
    // taken up.
    expect(shownLike()).toEqual({ count: firstRecord.count + 1, pressed: true });
  });

  test('a like that fails after the reader was left shows nothing', async () => {
    const article = feed()[4] as Article;
    const phone = staffServices();
    const likes = jest.spyOn(phone.services.tdyService, 'likeArticle');
    const view = openDetail({ article, services: phone, setUpStore: asStaff });
    await waitFor(() => expect(screen.getByTestId('like-count')).toBeOnTheScreen());
    await server.dev('latency', { ms: 60_000 });
    // The like is sent while answers are delayed, which leaves time to close the reader before the
    // failure comes.
    fireEvent.press(likeButton());
    await server.dev('fail', { path: likePath(article), count: 1, status: 500 });
    fireEvent.press(button('close'));
    await waitFor(() => expect(view.routeNames()).toEqual(['NewsList']));
    await server.dev('latency', { ms: 0 });
    await act(async () => {
      // The like is expected to reject, so the rejection is caught here: the test only needs to
      // know that the call is over.
      await likes.mock.results[0]?.value.catch(() => undefined);
    });
    expect(phone.alerts.shown).toEqual([]);
  });

  test('a like answered 422 synchronises the feed, goes back, then raises the article-expired alert', async () => {
    const article = feed()[2] as Article;
    const phone = staffServices();
    const view = openDetail({ article, services: phone, setUpStore: asStaff });
    await waitFor(() => expect(screen.getByTestId('like-count')).toBeOnTheScreen());
    // Searches every day of the current feed by id, and reads the store afresh at each call so
    // that it can follow the synchronisation.
    const inFeed = () =>
      [...view.store.getState().matinaleModel.localeArticleDateMap.values()]
        .flat()
        .some((entry) => entry.matinaleArticleId === article.matinaleArticleId);
    view.store.dispatch(updateLocaleViews(new Map([['2026-01-05', [article]]])));
    // The article must be in the feed at this point, or its absence later would not show that the
    // synchronisation removed it.
    expect(inFeed()).toBe(true);
    const steps: string[] = [];
    // Notes the screens open at each store change that finds the article gone, which places the
    // update before or after the way back.
    view.store.subscribe(() => {
      if (!inFeed()) steps.push(`feed updated on ${view.routeNames().join(' ')}`);
    });
    // The original method is kept, bound to its object, so the replacement can note the step and
    // still show the alert as usual.
    const show = phone.alerts.show.bind(phone.alerts);
    phone.alerts.show = (title, message, buttons) => {
      steps.push(`alert on ${view.routeNames().join(' ')}: ${message} [${buttons.map(({ text }) => text).join(', ')}]`);
      show(title, message, buttons);
    };
    // The article is removed behind the app's back: the reader still shows it, and only the like
    // finds out that it has gone.
    await server.dev('remove-article', { id: article.matinaleArticleId });
    fireEvent.press(likeButton());
    // The synchronisation brings every picture in as well, which takes a few seconds.
    await waitFor(() => expect(steps).toHaveLength(2), { timeout: 15_000 });
    // The routes in the steps prove the order: the feed changes while the reader is still open,
    // and the alert comes when only the list is left.
    expect(steps).toEqual([
      'feed updated on NewsList Detail',
      'alert on NewsList: Oops, this content is no longer available. Take a look at the latest news on the newsfeed [OK]',
    ]);
    // The synchronisation must leave other days in place; an emptied feed would also have lost the
    // article.
    expect(view.store.getState().matinaleModel.localeArticleDateMap.size).toBeGreaterThan(0);
  }, 20_000);

  test.each([
    ['answered 403', { status: 403 }, []],
    ['answered 500', { status: 500 }, ['Error. Please try again later. [Retry, OK]']],
    ['without network', { drop: true }, ['Error. Please try again later. [Retry, OK]']],
  ])('a like %s', async (_case, fault, alerts) => {
    const article = feed()[3] as Article;
    const phone = staffServices();
    const reads = jest.spyOn(phone.services.tdyService, 'getUserLikeRecordInfo');
    openDetail({ article, services: phone, setUpStore: asStaff });
    // The record has to be in before the fault is set, since both use the same path and the fault
    // is meant for the like alone.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    await act(() => reads.mock.results[0]?.value);
    const before = shownLike();
    // The fault counts for one request only, so the retry further down reaches a server that
    // answers normally.
    await server.dev('fail', { path: likePath(article), count: 1, ...fault });
    fireEvent.press(likeButton());
    // Puts each alert into one line with its buttons, so the wording and the choices offered are
    // compared together.
    const shown = () => phone.alerts.shown.map(({ message, buttons }) => `${message} [${buttons.map(({ text }) => text).join(', ')}]`);
    if (alerts.length === 0) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      await waitFor(() => expect(phone.alerts.shown).toEqual([]));
      // After a 403 the number and the pressed state are as before the tap, and the reader is told
      // nothing.
      expect(shownLike()).toEqual(before);
      return;
    }
    await waitFor(() => expect(shown()).toEqual(alerts));
    // Retry must send the like again by itself. The count then goes up by one in all, so the
    // failed attempt has added nothing.
    act(() => phone.alerts.press('Retry'));
    await waitFor(() => expect(shownLike()).toEqual({ count: before.count + 1, pressed: true }));
  });
});

describe('players', () => {
  test.each([
    ['a video', { youtube: 'https://youtu.be/Lp8xR2cWq0E', podCast: '' }, 200],
    ['a video and a podcast', { youtube: 'https://youtu.be/Lp8xR2cWq0E', podCast: `http://127.0.0.1:8080/podcasts/night?playerId=x` }, 100],
    ['a podcast', { youtube: '', podCast: `http://127.0.0.1:8080/podcasts/night?playerId=x` }, 100],
    ['a podcast whose address has a line break around it', { youtube: '', podCast: `\n http://127.0.0.1:8080/podcasts/night?playerId=x\n` }, 100],
    ['a podcast address that draws no player', { youtube: '', podCast: 'javascript:alert(1)' }, 200],
    ['neither', { youtube: '', podCast: '' }, 200],
  ])('an article with %s', (_case, media, bottomSpace) => {
    // The chosen article has a picture, so when none is drawn it is the video that took its place
    // and not a lack of one.
    const article = changed(feedArticle((content) => !!content.image), media);
    openDetail({ article, feedArticles: [article] });
    const player = screen.queryByTestId('youtube-player');
    if (media.youtube) {
      // The player gets the id from the end of the short address, not the address itself, and does
      // not start on its own.
      expect(player?.props).toMatchObject({ videoId: 'Lp8xR2cWq0E', play: false });
      expect(screen.queryByTestId('detail-picture')).toBeNull();
      // The close button is placed below the player: the player's height for this column width,
      // plus a gap of 20.
      expect(style(screen.getByTestId('close-button'))).toMatchObject({ top: videoPlayerHeight(columnWidthOf(Dimensions.get('window').width)) + 20 });
      // No picture lies between the video and the title: the title starts below the 60-high cross.
      expect(style(screen.getByTestId('detail-heading')).marginTop).toBeGreaterThanOrEqual(20 + 60);
    } else {
      expect(player).toBeNull();
      expect(screen.getByTestId('detail-picture')).toBeOnTheScreen();
      // Without a video the button lies over the picture, 20 from the top and 30 from the right.
      expect(style(screen.getByTestId('close-button'))).toMatchObject({ top: 20, right: 30 });
    }
    // The podcast's spacing goes with its player.
    expect(screen.queryAllByTestId('podcast-web-view')).toHaveLength(bottomSpace === 100 ? 1 : 0);
    const scroll = screen.getByTestId('detail-scroll');
    // The space belongs to the scrolled content and not to the scroll view's own frame, so it is
    // read from contentContainerStyle.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom: bottomSpace });
  });
});
