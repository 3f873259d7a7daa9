/*
 * Checks how a raw day map becomes the feed, video, podcast and Top 5 lists of one language, and
 * how a feed is narrowed to its pinned articles. Short fixtures are expanded into records shaped
 * like the server's, grouped by day into a map, given to the builder under test and reduced to
 * article ids, so the expected values stay small. Table rows cover selection and order. Separate
 * tests cover the decoding of character references and the rule that the given map is left
 * unchanged.
 */
import type { Article, ArticleDateMap, ArticleId, LanguageKey, RawArticleDateMap } from '../types/article';
import { buildLocaleViews, buildReadLaterDateMap } from './matinaleViews';
import { readArticle } from './readArticle';

/** An article record to build: its id, what its versions change, its tags. */
interface ArticleFixture {
  id: ArticleId;
  /**
   * Leaving this out still gives an English version with the default members; an object overrides
   * single members, and only null removes the version.
   */
  en?: Partial<Record<string, unknown>> | null;
  fr?: Partial<Record<string, unknown>> | null;
  tags?: string[];
}

/**
 * The overrides are spread last, so they win even when undefined: `{ detail: undefined }` takes
 * the default body away instead of keeping it.
 */
const locale = (id: ArticleId, extra: Partial<Record<string, unknown>> = {}) => ({
  title: `title ${id}`,
  lead: `lead ${id}`,
  detail: `<p>${id}</p>`,
  image: `${id}.png`,
  readingTime: '2 min',
  youtube: '',
  podCast: '',
  share: {},
  ...extra,
});

/** A raw record as the server sends it; `null` leaves a language out. */
function record({ id, en = {}, fr = {}, tags }: ArticleFixture): unknown {
  const languages: Record<string, unknown> = {};
  if (en !== null) languages.en_US = locale(id, en);
  if (fr !== null) languages.fr_FR = locale(id, fr);
  // Without tags the record has no metadata member at all, so the untagged fixtures also exercise
  // the optional metadata path of the Top 5 check.
  return { matinaleArticleId: id, date: '2024-05-07', ...(tags ? { metadata: { tags } } : {}), languages };
}

/**
 * A Map iterates in insertion order, so the order of the arguments is the day order that the
 * expected feeds rely on.
 */
const days = (...entries: [string, ArticleFixture[]][]): RawArticleDateMap =>
  new Map(entries.map(([day, fixtures]) => [day, fixtures.map(record)]));

/**
 * Gives pairs of day and ids in an array, because toEqual on two maps would not notice days in a
 * different order.
 */
const feedIds = (map: ArticleDateMap) => [...map].map(([day, articles]) => [day, articles.map((a) => a.matinaleArticleId)]);
const ids = (articles: Article[]) => articles.map((a) => a.matinaleArticleId);

type Expected = Partial<{ feed: (string | ArticleId[])[][]; videos: ArticleId[]; podcasts: ArticleId[]; top5: ArticleId[] }>;

describe('buildLocaleViews', () => {
  // Each row holds a name, the map, the language and the expected ids. In the Top 5 row the tagged
  // articles are 1, 3, 4, 6, 7, 8 and 9; article 5 has "Top5", which the case-sensitive comparison
  // passes over, and the list is full after 7. In the wrong-shape row article 6 loses only its
  // English version, because the title there is a number, and that is enough to keep it out of the
  // English feed.
  test.each<[string, RawArticleDateMap, LanguageKey, Expected]>([
    [
      'French leaves out the day with English bodies only',
      days(['2024-05-08', [{ id: 1, fr: null }, { id: 2, fr: { detail: '' } }]], ['2024-05-07', [{ id: 3 }]]),
      'fr_FR',
      { feed: [['2024-05-07', [3]]] },
    ],
    [
      'English keeps both days',
      days(['2024-05-08', [{ id: 1, fr: null }, { id: 2, fr: { detail: '' } }]], ['2024-05-07', [{ id: 3 }]]),
      'en_US',
      { feed: [['2024-05-08', [1, 2]], ['2024-05-07', [3]]] },
    ],
    [
      'seven top5 articles over three days: the first five in map order, then article order',
      days(
        ['2024-05-09', [{ id: 1, tags: ['top5'] }, { id: 2 }, { id: 3, tags: ['x', 'top5'] }]],
        ['2024-05-08', [{ id: 4, tags: ['top5'] }, { id: 5, tags: ['Top5'] }, { id: 6, tags: ['top5'] }]],
        ['2024-05-07', [{ id: 7, tags: ['top5'] }, { id: 8, tags: ['top5'] }, { id: 9, tags: ['top5'] }]],
      ),
      'en_US',
      { top5: [1, 3, 4, 6, 7] },
    ],
    [
      'a top5 article without a body in the language is in neither the feed nor the Top 5',
      days(['2024-05-07', [{ id: 1, tags: ['top5'], fr: { detail: undefined } }, { id: 2 }]]),
      'fr_FR',
      { feed: [['2024-05-07', [2]]], top5: [] },
    ],
    [
      'an article with a video and a podcast is in both media lists and once in the feed',
      days(['2024-05-07', [{ id: 1, en: { youtube: 'https://youtu.be/x', podCast: 'https://pod/1' } }, { id: 2, en: { podCast: 'https://pod/2' } }]]),
      'en_US',
      { feed: [['2024-05-07', [1, 2]]], videos: [1], podcasts: [1, 2] },
    ],
    [
      'only the current language decides the media lists',
      days(['2024-05-07', [{ id: 1, fr: { youtube: 'https://youtu.be/x' } }]]),
      'en_US',
      { videos: [], podcasts: [] },
    ],
    [
      'records of the wrong shape are skipped, the others stay',
      new Map([['2024-05-07', [null, 'text', { matinaleArticleId: {}, date: 'd', languages: {} }, record({ id: 4 }), { matinaleArticleId: 5, date: 'd' }, record({ id: 6, en: { title: 7 } })]]]),
      'en_US',
      { feed: [['2024-05-07', [4]]] },
    ],
    ['an empty map gives empty views', new Map(), 'en_US', { feed: [], videos: [], podcasts: [], top5: [] }],
  ])('%s', (_, map, key, expected) => {
    const views = buildLocaleViews(map, key);
    // A view the row leaves out is not checked, but an empty list is: `[]` is truthy, so `top5:
    // []` does assert an empty Top 5.
    if (expected.feed) expect(feedIds(views.localeArticleDateMap)).toEqual(expected.feed);
    if (expected.videos) expect(ids(views.localeYoutubeArticleArray)).toEqual(expected.videos);
    if (expected.podcasts) expect(ids(views.localePodcastArticleArray)).toEqual(expected.podcasts);
    if (expected.top5) expect(ids(views.localeTop5ArticleArray)).toEqual(expected.top5);
  });

  test('titles and leads are decoded once, in new records; the given map keeps the references', () => {
    // Holds a named, a decimal and a hexadecimal reference, an unknown one that must stay as it
    // is, and `&amp;amp;`, which one pass turns into `&amp;` and a second pass would turn into
    // `&`.
    const title = 'R&amp;D &#233;t&#xE9; &amp;amp; &bogus; &lt;b&gt;';
    const map = days(['2024-05-07', [{ id: 1, en: { title, lead: 'caf&eacute;' }, fr: { title } }]]);
    // The map is spread into an array first, since JSON.stringify writes a Map itself as `{}` and
    // the comparison below would then pass whatever changed.
    const before = JSON.stringify([...map]);
    const first = buildLocaleViews(map, 'en_US');
    const shown = first.localeArticleDateMap.get('2024-05-07')?.[0]?.languages;
    expect(shown?.en_US).toMatchObject({ title: 'R&D été &amp; &bogus; <b>', lead: 'café' });
    // Only the current language is decoded.
    expect(shown?.fr_FR?.title).toBe(title);
    expect(JSON.stringify([...map])).toBe(before);
    // A second build of the same map gives the same text, not a twice-decoded one.
    expect(buildLocaleViews(map, 'en_US').localeArticleDateMap.get('2024-05-07')?.[0]?.languages.en_US?.title).toBe(
      'R&D été &amp; &bogus; <b>',
    );
  });

  test('a deeply frozen map, as the state store holds it, is read without a change', () => {
    // Freezes the children before the value itself and has no guard against cycles, which is
    // enough for the plain trees that the fixtures build.
    const freeze = (value: unknown): unknown => {
      if (typeof value === 'object' && value !== null) {
        Object.values(value).forEach(freeze);
        Object.freeze(value);
      }
      return value;
    };
    const map = days(['2024-05-07', [{ id: 1, en: { title: '&amp;' } }]]);
    // Object.freeze does not stop a Map's own set method, so the record lists are what gets
    // frozen. A write to a frozen record throws in strict mode and would fail the test.
    for (const records of map.values()) freeze(records);
    expect(buildLocaleViews(map, 'en_US').localeArticleDateMap.get('2024-05-07')?.[0]?.languages.en_US?.title).toBe('&');
  });
});

describe('buildReadLaterDateMap', () => {
  // The read-later builder takes checked articles, so the raw fixtures go through readArticle
  // first; the type guard in the filter removes undefined from the element type.
  const feed = (): ArticleDateMap =>
    new Map(
      [...days(['2024-05-09', [{ id: 1 }, { id: 2 }]], ['2024-05-08', [{ id: 3 }]], ['2024-05-07', [{ id: 4 }, { id: 5 }]])].map(
        ([day, records]): [string, Article[]] => [day, records.map(readArticle).filter((a): a is Article => a !== undefined)],
      ),
    );

  // The feed runs from 2024-05-09 down to 2024-05-07, so each expected list starts with
  // 2024-05-07. The pin '1' finds nothing because Set.has compares without conversion and the
  // article's id is the number 1.
  test.each<[string, ArticleId[], (string | ArticleId[])[][]]>([
    ['one pin on the last day: all days reversed, the others empty', [5], [['2024-05-07', [5]], ['2024-05-08', []], ['2024-05-09', []]]],
    ['an id no article has appears nowhere', [99, 2], [['2024-05-07', []], ['2024-05-08', []], ['2024-05-09', [2]]]],
    ['an id of another type does not match', ['1'], [['2024-05-07', []], ['2024-05-08', []], ['2024-05-09', []]]],
    ['no pins', [], [['2024-05-07', []], ['2024-05-08', []], ['2024-05-09', []]]],
  ])('%s', (_, pins, expected) => {
    expect(feedIds(buildReadLaterDateMap(feed(), new Set(pins)))).toEqual(expected);
  });
});
