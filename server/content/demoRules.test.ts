import { lastWeekdays } from './days';
import { Editions } from './editions';
import type { EditionKind } from './editions';

// Whatever the day, the five days offered give the app's every reading rule
// something to show: tested over a whole rotation of the content.

interface Locale {
  title: string;
  detail: string;
  image: string | null;
  youtube: string;
  podCast: string;
}

interface Article {
  matinaleArticleId: number;
  metadata?: { tags?: string[] };
  languages: Partial<Record<'en_US' | 'fr_FR', Locale | null>>;
}

const languageKeys = ['en_US', 'fr_FR'] as const;
const editions = new Editions();
const origin = 'http://127.0.0.1:8080';

// The content rotates over 21 weekdays; one window of offered days per start day.
const windows = Array.from({ length: 21 }, (_, index) => lastWeekdays(new Date(2024, 2, 4 + Math.floor(index / 5) * 7 + (index % 5), 10)));
const cases = windows.flatMap((days) => (['public', 'staff'] as EditionKind[]).map((kind) => ({ first: days[0], days, kind })));

const dayEditions = (days: string[], kind: EditionKind) =>
  days.map((day) => ({ day, articles: (JSON.parse(editions.json(day, kind, origin)) as { articles: Article[] }).articles }));

/** The articles a reader of the language sees on a day: those with a body in it. */
const shown = (articles: Article[], language: (typeof languageKeys)[number]) =>
  articles.flatMap((article) => {
    const locale = article.languages[language];
    return locale?.detail ? [{ article, locale }] : [];
  });

describe.each(cases)('the $kind editions offered on $first', ({ days, kind }) => {
  const offered = dayEditions(days, kind);

  test('a day has more than three articles in each language, and another none in French', () => {
    expect(offered.some(({ articles }) => languageKeys.every((language) => shown(articles, language).length > 3))).toBe(true);
    expect(offered.some(({ articles }) => articles.length > 0 && shown(articles, 'fr_FR').length === 0)).toBe(true);
  });

  test.each(languageKeys)('in %s, more than five Top 5 articles, five videos and four podcasts', (language) => {
    const seen = offered.flatMap(({ articles }) => shown(articles, language));
    expect(seen.filter(({ article }) => article.metadata?.tags?.includes('top5')).length).toBeGreaterThan(5);
    expect(seen.filter(({ locale }) => locale.youtube !== '').length).toBeGreaterThanOrEqual(5);
    expect(seen.filter(({ locale }) => locale.podCast !== '').length).toBeGreaterThanOrEqual(4);
  });

  test('pictures are shared by the two languages of an article and by different articles of different days', () => {
    const all = offered.flatMap(({ day, articles }) => articles.map((article) => ({ day, article })));
    expect(
      all.some(({ article: { languages } }) => languages.en_US?.image && languages.en_US.image === languages.fr_FR?.image),
    ).toBe(true);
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

  test('a French version has no picture while its English one has', () => {
    const articles = offered.flatMap(({ articles: list }) => list);
    expect(articles.some(({ languages }) => languages.fr_FR?.detail && languages.fr_FR.image === null && languages.en_US?.image)).toBe(
      true,
    );
  });
});
