/*
 * Runs the article views through a real store built on test services, from dispatched thunk to
 * selector. The raw day map goes in through updateLocaleViews, and the read-later view is then
 * built from the resulting feed map and the pins.
 */
import { createAppStore } from './index';
import { createTestServices } from '../testing/testServices';
import {
  buildLocaleReadLaterArticleDateMap,
  selectLocaleArticleDateMap,
  selectLocalePodcastArticleArray,
  selectLocaleReadLaterArticleDateMap,
  selectLocaleTop5ArticleArray,
  selectLocaleYoutubeArticleArray,
  updateLocaleViews,
} from './matinaleModel';
import { setReadLaterMatinaleArticleIdSet } from './readLaterModel';
import { setLanguageKey } from './settingsModel';

const version = (title: string, extra: object = {}) => ({ title, lead: '', detail: '<p/>', image: null, readingTime: '', youtube: '', podCast: '', share: {}, ...extra });

/**
 * Built anew on each call, so a fresh copy can later show that the map handed to the store was not
 * changed. Article 1 exists only in English, article 2 in both languages.
 */
const storedMap = () =>
  new Map<string, unknown[]>([
    ['2024-05-08', [{ matinaleArticleId: 1, date: '2024-05-08', metadata: { tags: ['top5'] }, languages: { en_US: version('One &amp; only', { youtube: 'https://youtu.be/v' }) } }]],
    ['2024-05-07', [{ matinaleArticleId: 2, date: '2024-05-07', languages: { en_US: version('Two'), fr_FR: version('Deux', { podCast: 'https://pod/2' }) } }]],
  ]);

function setup() {
  // The spy still prints; it is set before the store exists so that it records whatever the
  // store's development checks report through console.error.
  const errors = jest.spyOn(console, 'error');
  const store = createAppStore(createTestServices().services);
  return { store, errors };
}

afterEach(() => jest.restoreAllMocks());

test('updateLocaleViews fills the four views in the current language; a language change and a new update replace them', () => {
  const { store, errors } = setup();
  const map = storedMap();
  store.dispatch(updateLocaleViews(map));
  const state = () => store.getState();
  expect([...selectLocaleArticleDateMap(state()).keys()]).toEqual(['2024-05-08', '2024-05-07']);
  // The feed holds the title with its HTML entity decoded, not the raw text.
  expect(selectLocaleArticleDateMap(state()).get('2024-05-08')?.[0]?.languages.en_US?.title).toBe('One & only');
  expect(selectLocaleYoutubeArticleArray(state()).map((a) => a.matinaleArticleId)).toEqual([1]);
  expect(selectLocaleTop5ArticleArray(state()).map((a) => a.matinaleArticleId)).toEqual([1]);
  expect(selectLocalePodcastArticleArray(state())).toEqual([]);

  // The language must be set before the update, since updateLocaleViews reads languageKey at the
  // moment it is dispatched.
  store.dispatch(setLanguageKey('fr'));
  store.dispatch(updateLocaleViews(map));
  // Article 1 has no French version, so its whole day leaves the feed, and its video and Top 5
  // entries go with it.
  expect([...selectLocaleArticleDateMap(state()).keys()]).toEqual(['2024-05-07']);
  expect(selectLocalePodcastArticleArray(state()).map((a) => a.matinaleArticleId)).toEqual([2]);
  expect(selectLocaleYoutubeArticleArray(state())).toEqual([]);
  expect(selectLocaleTop5ArticleArray(state())).toEqual([]);
  // The map handed in is the caller's, unchanged, and the store's checks found nothing to report.
  expect(JSON.stringify([...map])).toBe(JSON.stringify([...storedMap()]));
  expect(errors).not.toHaveBeenCalled();
});

test('the read-later view follows the pins of the state store', () => {
  const { store } = setup();
  store.dispatch(updateLocaleViews(storedMap()));
  // The pins come first: the build thunk reads them once, when dispatched.
  store.dispatch(setReadLaterMatinaleArticleIdSet(new Set([1])));
  store.dispatch(buildLocaleReadLaterArticleDateMap(selectLocaleArticleDateMap(store.getState())));
  const view = selectLocaleReadLaterArticleDateMap(store.getState());
  // Days come out oldest first here, the reverse of the feed, and a day without a pinned article
  // stays with an empty list.
  expect([...view].map(([day, articles]) => [day, articles.map((a) => a.matinaleArticleId)])).toEqual([
    ['2024-05-07', []],
    ['2024-05-08', [1]],
  ]);
});
