/*
 * Checks the content rules on finished editions, reached by two routes: straight from Editions for
 * windows of five consecutive weekdays, and over HTTP from a test server for days scattered over a
 * century. Both routes end in the same list of days with their articles. The helper shown then
 * decides which articles count for a language, and repeats collects whatever comes twice, to be
 * compared with an empty result.
 */
import { decode } from 'html-entities';

import { startTestServer } from '../testing';
import { lastWeekdays } from './days';
import { Editions } from './editions';
import type { EditionKind } from './editions';

// Whatever the days offered, they give the app's every reading rule something
// to show, and they tell no story twice: tested over many windows of
// consecutive weekdays, and over days set by the dev control anywhere in time.

interface Locale {
  /**
   * May hold character references, so it is decoded before titles are compared; otherwise one
   * title written in two styles would pass as two.
   */
  title: string;
  /**
   * An empty body means the article is not shown in this language.
   */
  detail: string;
  image: string | null;
  /**
   * An empty string, not null, stands for no video; podCast follows the same convention.
   */
  youtube: string;
  podCast: string;
}

interface Article {
  matinaleArticleId: number;
  metadata?: { tags?: string[] };
  /**
   * A language can be absent or null, and both count as not shown.
   */
  languages: Partial<Record<'en_US' | 'fr_FR', Locale | null>>;
}

interface DayEdition {
  day: string;
  articles: Article[];
}

const languageKeys = ['en_US', 'fr_FR'] as const;
const editions = new Editions();
const origin = 'http://127.0.0.1:8080';

// Twelve weeks of windows, one per start day: every weekday starts several of them.
const windows = Array.from({ length: 60 }, (_, index) => lastWeekdays(new Date(2024, 2, 4 + Math.floor(index / 5) * 7 + (index % 5), 10)));
/**
 * Sixty windows times two kinds make 120 cases. Window index 7 starts from day 4 + 7 + 2 = 13 of
 * March, a Wednesday, and holds days 13, 12, 11, 8 and 7. Days run newest first, so "first" is the
 * latest one.
 */
const cases = windows.flatMap((days) => (['public', 'staff'] as EditionKind[]).map((kind) => ({ first: days[0], days, kind })));

const dayEditions = (days: string[], kind: EditionKind): DayEdition[] =>
  days.map((day) => ({ day, articles: (JSON.parse(editions.json(day, kind, origin)) as { articles: Article[] }).articles }));

/** The articles a reader of the language sees on a day: those with a body in it. */
const shown = (articles: Article[], language: (typeof languageKeys)[number]) =>
  articles.flatMap((article) => {
    // The article stays beside its locale because the tags belong to the article, not to a
    // language.
    const locale = article.languages[language];
    return locale?.detail ? [{ article, locale }] : [];
  });

/**
 * Keeps each occurrence after the first: a, b, a, a gives a, a. A list without duplicates gives an
 * empty one.
 */
const repeated = (items: string[]) => items.filter((item, index) => items.indexOf(item) !== index);

/** In each language: the titles of the feed, and the entries of its Videos and Podcasts tabs, that come more than once. */
function repeats(offered: DayEdition[]) {
  return languageKeys.map((language) => {
    // All days are flattened into one list, so a repeat between two days is caught as well as one
    // within a day.
    const seen = offered.flatMap(({ articles }) => shown(articles, language));
    const videos = seen.filter(({ locale }) => locale.youtube !== '');
    const podcasts = seen.filter(({ locale }) => locale.podCast !== '');
    // Addresses and titles share a list, and the "title " prefix keeps the two sorts apart, in the
    // comparison and in a failure's output.
    return {
      language,
      titles: repeated(seen.map(({ locale }) => decode(locale.title))),
      videos: repeated([...videos.map(({ locale }) => locale.youtube), ...videos.map(({ locale }) => `title ${decode(locale.title)}`)]),
      podcasts: repeated([...podcasts.map(({ locale }) => locale.podCast), ...podcasts.map(({ locale }) => `title ${decode(locale.title)}`)]),
    };
  });
}

/**
 * Has the same shape and language order as the result of repeats, so a failed comparison prints
 * the repeated items themselves.
 */
const noRepeats = languageKeys.map((language) => ({ language, titles: [], videos: [], podcasts: [] }));

describe.each(cases)('the $kind editions offered on $first', ({ days, kind }) => {
  // Runs while the tests are being registered, once per case; the tests below only read the
  // result.
  const offered = dayEditions(days, kind);

  test('a day has more than three articles in each language, and another none in French', () => {
    // Both languages must pass the threshold on the same day, not on two different ones.
    expect(offered.some(({ articles }) => languageKeys.every((language) => shown(articles, language).length > 3))).toBe(true);
    // The length check keeps a day without articles from passing as a day without French.
    expect(offered.some(({ articles }) => articles.length > 0 && shown(articles, 'fr_FR').length === 0)).toBe(true);
  });

  test.each(languageKeys)('in %s, more than five Top 5 articles, five videos and four podcasts', (language) => {
    const seen = offered.flatMap(({ articles }) => shown(articles, language));
    // Counted over the whole window, not per day; six is the least that passes.
    expect(seen.filter(({ article }) => article.metadata?.tags?.includes('top5')).length).toBeGreaterThan(5);
    expect(seen.filter(({ locale }) => locale.youtube !== '').length).toBeGreaterThanOrEqual(5);
    expect(seen.filter(({ locale }) => locale.podCast !== '').length).toBeGreaterThanOrEqual(4);
  });

  test('each day has a video in English, and in French unless it has no French at all', () => {
    for (const { day, articles } of offered) {
      for (const language of languageKeys) {
        const seen = shown(articles, language);
        // Day and language sit in the compared value so that a failure names them. A day with
        // nothing shown in the language is skipped.
        if (seen.length > 0) expect([day, language, seen.some(({ locale }) => locale.youtube !== '')]).toEqual([day, language, true]);
      }
    }
  });

  test('no title comes twice, and the Videos and Podcasts tabs list no video, podcast or title twice', () => {
    expect(repeats(offered)).toEqual(noRepeats);
  });

  test('pictures are shared by the two languages of an article and by different articles of different days', () => {
    const all = offered.flatMap(({ day, articles }) => articles.map((article) => ({ day, article })));
    // The first operand must be truthy, so two missing pictures do not count as a shared one.
    expect(
      all.some(({ article: { languages } }) => languages.en_US?.image && languages.en_US.image === languages.fr_FR?.image),
    ).toBe(true);
    // The English titles must differ too, so the match is between two different articles; the null
    // check excludes articles without a picture.
    const sharedAcrossDays = all.some(({ day, article }) =>
      all.some(
        (other) =>
          other.day !== day &&
          other.article.languages.en_US?.title !== article.languages.en_US?.title &&
          other.article.languages.en_US?.image != null &&
          other.article.languages.en_US.image === article.languages.en_US?.image,
      ),
    );
    expect(sharedAcrossDays).toBe(true);
  });

  test('each day has a picture the day before lacks', () => {
    const pictures = offered.map(({ articles }) =>
      articles.flatMap(({ languages }) => languageKeys.flatMap((language) => languages[language]?.image ?? [])),
    );
    // The next index is the day before, as days run newest first. The loop stops one short because
    // the oldest day has nothing to be compared with.
    for (let index = 0; index + 1 < pictures.length; index += 1) {
      expect(pictures[index].some((name) => !pictures[index + 1].includes(name))).toBe(true);
    }
  });

  test('a French version has no picture while its English one has', () => {
    const articles = offered.flatMap(({ articles: list }) => list);
    expect(articles.some(({ languages }) => languages.fr_FR?.detail && languages.fr_FR.image === null && languages.en_US?.image)).toBe(
      true,
    );
  });
});

const dayMs = 24 * 60 * 60 * 1000;

/** Weekdays scattered over a century, none twice: what a test or a demo may set with the dev control. */
function scatteredWeekdays(count: number, seed: number): string[] {
  const days = new Set<string>();
  for (let step = 1; days.size < count; step += 1) {
    // The step shares no factor with 36,500, so offsets do not recur within that many steps; the
    // seed only shifts the start. Seed 1, step 1 gives 112,648 modulo 36,500 = 3,148 days, a
    // Monday, which is kept.
    const date = new Date(Date.UTC(1975, 0, 1) + ((seed * 7919 + step * 104_729) % 36_500) * dayMs);
    if (date.getUTCDay() !== 0 && date.getUTCDay() !== 6) days.add(date.toISOString().slice(0, 10));
  }
  // In the order found, not sorted by date.
  return [...days];
}

describe('days set by the dev control', () => {
  test.each([1, 2, 3])('any days, here 31 picked over a century (set %i), tell no story twice', async (seed) => {
    const server = await startTestServer();
    try {
      const days = scatteredWeekdays(31, seed);
      // Must come before the fetches below, which read the days set here.
      await server.dev('days', { days });
      const offered = (await (await fetch(`${server.url}/v4/days-available`)).json()) as string[];
      // Also proves that the repeat check covers all 31 days, in the order given.
      expect(offered).toEqual(days);
      const fetched = await Promise.all(
        offered.map(async (day) => ({
          day,
          articles: ((await (await fetch(`${server.url}/public-matinale?date=${day}`)).json()) as { articles: Article[] }).articles,
        })),
      );
      expect(repeats(fetched)).toEqual(noRepeats);
    } finally {
      // Closes the server even when an expectation fails, as each seed starts its own.
      await server.close();
    }
  });
});
