/*
 * Checks the content of the editions over HTTP, against a server whose clock is held at one
 * Tuesday in March 2024. A single setup step registers a staff member and stores the public and
 * staff editions of five weekdays in two arrays that share the index order of `days`. The content
 * tests read those arrays, per day or flattened into articles and locales, so they depend on that
 * setup and leave the arrays unchanged. The test of the offered days starts servers of its own,
 * since each case needs another clock.
 */
import { isImageName } from '../images/catalog';
import { fileServer, registerStaff, startTestServer } from '../testing';
import type { ShareKind } from './types';

interface Locale {
  title: string;
  lead: string;
  detail: string;
  image: string | null;
  readingTime: string;
  youtube: string;
  podCast: string;
  /**
   * A network that is absent and one that is present with `enable: false` are different cases, and
   * `shareKindOf` tells them apart.
   */
  share: { twitter?: { enable: boolean; text: string; shareImage: boolean }; linkedIn?: { enable: boolean; text: string } };
}

interface Article {
  matinaleArticleId: number;
  date: string;
  metadata?: { tags?: string[] };
  languages: { en_US?: Locale | null; fr_FR?: Locale | null };
}

/**
 * Months count from zero in this constructor, so 2 is March; the time is local.
 */
const tuesday = new Date(2024, 2, 5, 10, 30);
/**
 * These dates hold only for the clock above: 2 and 3 March are a weekend and are skipped, and 29
 * February exists because 2024 is a leap year.
 */
const days = ['2024-03-05', '2024-03-04', '2024-03-01', '2024-02-29', '2024-02-28'];

const server = fileServer({ now: () => tuesday }, { reset: false });
let publicEditions: Article[][];
let staffEditions: Article[][];

const getJson = async (path: string, headers: Record<string, string> = {}) =>
  (await fetch(`${server.url}${path}`, { headers })).json() as Promise<unknown>;

// The days are fetched one after another, so index 0 of both arrays is 5 March and index 4 is 28
// February.
beforeAll(async () => {
  const staff = await registerStaff(server, 'editions@veltra.example');
  publicEditions = [];
  staffEditions = [];
  for (const day of days) {
    publicEditions.push(((await getJson(`/public-matinale?date=${day}`)) as { articles: Article[] }).articles);
    const staffEdition = await getJson(`/v4/matinale?date=${day}`, { token: staff.authenticationToken });
    staffEditions.push((staffEdition as { articles: Article[] }).articles);
  }
});

const allArticles = () => staffEditions.flat();
/**
 * Flattens to the language records that exist, dropping both null and missing ones. The link back
 * to the article is lost, so tests about missing languages start from `allArticles` instead.
 */
const locales = () =>
  allArticles().flatMap((article) => [article.languages.en_US, article.languages.fr_FR].filter((l): l is Locale => !!l));

/**
 * The missing networks are ruled out first, so both objects exist by the time `enable` is read.
 * With Twitter disabled and LinkedIn enabled, the first five checks fail and the last line gives
 * 'linkedInOnly'.
 */
function shareKindOf({ twitter, linkedIn }: Locale['share']): ShareKind {
  if (!twitter && !linkedIn) return 'empty';
  if (!linkedIn) return 'withoutLinkedIn';
  if (!twitter) return 'withoutTwitter';
  if (twitter.enable && linkedIn.enable) return 'both';
  if (twitter.enable) return 'twitterOnly';
  return linkedIn.enable ? 'linkedInOnly' : 'none';
}

// The Saturday case starts from the Friday before. The Monday case, five minutes after midnight,
// already offers that Monday and then jumps over the weekend to Friday 8 March.
test.each([
  ['a Tuesday', tuesday, days],
  ['a Saturday', new Date(2024, 2, 9, 9), ['2024-03-08', '2024-03-07', '2024-03-06', '2024-03-05', '2024-03-04']],
  ['a Monday morning', new Date(2024, 2, 11, 0, 5), ['2024-03-11', '2024-03-08', '2024-03-07', '2024-03-06', '2024-03-05']],
])('on %s the days offered are the last five weekdays, newest first', async (_name, now, expected) => {
  // Closed in `finally`, so that a failed expectation does not leave the extra server running.
  const other = await startTestServer({ now: () => now });
  try {
    expect(await (await fetch(`${other.url}/v4/days-available`)).json()).toEqual(expected);
  } finally {
    await other.close();
  }
});

test('each day has 8 public articles, and the staff edition holds them all with one or two more', () => {
  days.forEach((_day, index) => {
    expect(publicEditions[index]).toHaveLength(8);
    expect(staffEditions[index].length).toBeGreaterThanOrEqual(9);
    expect(staffEditions[index].length).toBeLessThanOrEqual(10);
    // `arrayContaining` compares deeply but ignores order, so this proves that staff see the same
    // public articles, not that they see them in the same positions.
    expect(staffEditions[index]).toEqual(expect.arrayContaining(publicEditions[index]));
  });
});

test('article ids are numbers, unique over all days', () => {
  const ids = allArticles().map((article) => article.matinaleArticleId);
  expect(ids.every((id) => Number.isSafeInteger(id))).toBe(true);
  // A set drops duplicates, so equal sizes mean no repeats. `Editions.isCurrent` works out the day
  // from the id alone, which needs ids that never collide between days.
  expect(new Set(ids).size).toBe(ids.length);
});

test('each article is dated with its day, as a date or a date-time', () => {
  days.forEach((day, index) => {
    // The backslashes are doubled because the pattern is built from a string. The anchors allow
    // '2024-03-05' and '2024-03-05T08:00:00' but nothing before or after them.
    for (const article of staffEditions[index]) expect(article.date).toMatch(new RegExp(`^${day}(T\\d{2}:\\d{2}:\\d{2})?$`));
  });
  // The two forms are 10 and 19 characters long, so two distinct lengths mean that both occur.
  const forms = new Set(allArticles().map((article) => article.date.length));
  expect(forms.size).toBe(2);
});

test('consecutive days do not repeat the same edition', () => {
  // Falls back to the French title when the English record is null or missing.
  const titles = (edition: Article[]) => edition.map((a) => a.languages.en_US?.title ?? a.languages.fr_FR?.title);
  expect(titles(publicEditions[0])).not.toEqual(titles(publicEditions[1]));
});

test('every share kind appears', () => {
  const kinds = new Set(locales().map((locale) => shareKindOf(locale.share)));
  // Both sides are sorted because a set keeps the order of first appearance. `satisfies` rejects a
  // misspelt kind at compile time, but does not notice one left out of this list.
  expect([...kinds].sort()).toEqual(
    (['both', 'twitterOnly', 'linkedInOnly', 'none', 'withoutLinkedIn', 'withoutTwitter', 'empty'] satisfies ShareKind[]).sort(),
  );
});

test('enabled networks carry a share text', () => {
  for (const { share } of locales()) {
    if (share.twitter?.enable) expect(share.twitter.text).not.toBe('');
    if (share.linkedIn?.enable) expect(share.linkedIn.text).not.toBe('');
    if (share.twitter) expect(typeof share.twitter.shareImage).toBe('boolean');
  }
});

test.each([
  ['named', /&[a-z]+;/],
  ['decimal', /&#\d+;/],
  ['hexadecimal', /&#x[0-9a-f]+;/i],
])('titles or leads hold %s character references', (_kind, pattern) => {
  // The patterns have no `g` flag, so `test` keeps no position between calls and one pattern can
  // be reused over all the texts.
  expect(locales().some((locale) => pattern.test(locale.title) || pattern.test(locale.lead))).toBe(true);
});

test.each([
  ['English', 'en_US', 'fr_FR'],
  ['French', 'fr_FR', 'en_US'],
] as const)('some articles exist in %s only', (_name, present, absent) => {
  expect(allArticles().some((a) => a.languages[present] && !a.languages[absent])).toBe(true);
});

test('some records leave a language member out, others set it to null', () => {
  // `in` sees whether the key is there at all, which a comparison with undefined would not
  // separate from a key that holds undefined. The next line looks for keys present with null.
  expect(allArticles().some((a) => !('en_US' in a.languages) || !('fr_FR' in a.languages))).toBe(true);
  expect(allArticles().some((a) => a.languages.en_US === null || a.languages.fr_FR === null)).toBe(true);
});

test('Top 5 tags, other tags and records without metadata all occur', () => {
  expect(allArticles().some((a) => a.metadata?.tags?.includes('top5'))).toBe(true);
  expect(allArticles().some((a) => a.metadata?.tags?.some((tag) => tag !== 'top5'))).toBe(true);
  expect(allArticles().some((a) => a.metadata === undefined)).toBe(true);
});

test('pictures and body images point at this server, and every named picture is in the catalogue', () => {
  const details = locales().map((locale) => locale.detail).join('\n');
  expect(details).not.toContain('{{origin}}');
  // Only tags with `src` as their first attribute match. The length check after it keeps the loops
  // over `sources` from passing on an empty list.
  const sources = [...details.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1]);
  expect(sources.length).toBeGreaterThan(0);
  for (const source of sources) expect(source.startsWith(`${server.url}/matinale/images/`)).toBe(true);
  expect(locales().some((locale) => locale.image === null)).toBe(true);
  for (const { image } of locales()) expect(image === null || isImageName(image)).toBe(true);
  for (const source of sources) expect(isImageName(source.slice(`${server.url}/matinale/images/`.length))).toBe(true);
});

test('video and podcast articles occur, one with both, and every podcast address opens an episode page', async () => {
  const youtube = locales().filter((locale) => locale.youtube !== '');
  const podcasts = locales().filter((locale) => locale.podCast !== '');
  expect(youtube.length).toBeGreaterThan(0);
  expect(podcasts.length).toBeGreaterThan(0);
  expect(locales().some((locale) => locale.youtube && locale.podCast)).toBe(true);
  for (const { youtube: address } of youtube) expect(address).toMatch(/^https:\/\/(www\.youtube\.com\/watch\?v=|youtu\.be\/)[\w-]+/);
  // The French and English records of a story carry the same podcast address, so the set avoids
  // fetching a page twice.
  for (const podCast of new Set(podcasts.map((locale) => locale.podCast))) {
    expect(podCast.startsWith(`${server.url}/podcasts/`)).toBe(true);
    const page = await fetch(podCast);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<audio controls');
  }
});

test('a second request of a day answers the same edition', async () => {
  expect(((await getJson(`/public-matinale?date=${days[2]}`)) as { articles: Article[] }).articles).toEqual(publicEditions[2]);
});
