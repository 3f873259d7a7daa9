/*
 * Checks the generated stories and the fixed HTML pages. A year of weekdays is generated once
 * while the module loads, and most story tests only read that shared sample; the title tests
 * generate wider ranges of their own. Many assertions compare pairs that carry a day, a name or a
 * language, so that a failure says which story broke the rule.
 */
import { decode } from 'html-entities';

import { isImageName } from '../images/catalog';
import { accessibilityDeclaration } from './accessibility';
import { confirmedPage, confirmPage, invalidPage } from './activationPages';
import { storiesOfDay } from './dayStories';
import { weekdayOrdinal } from './days';
import { episodeOf } from './episodes';
import { storyKinds } from './kinds';
import type { LocaleText, ShareKind, Story } from './types';
import { welcomeContent } from './welcome';

// A Record keeps this list complete when a kind is added.
const shareKinds: Record<ShareKind, true> = {
  both: true,
  twitterOnly: true,
  linkedInOnly: true,
  none: true,
  withoutLinkedIn: true,
  withoutTwitter: true,
  empty: true,
};

const firstDay = weekdayOrdinal('2024-01-01');
// A year of weekdays: every weekday, and every position of every kind, many times over.
const sampleDays = Array.from({ length: 261 }, (_, index) => firstDay + index);
/**
 * Computed once and shared by the tests, which must therefore not modify the stories.
 */
const sample = sampleDays.map((day) => ({ day, stories: storiesOfDay(day) }));

const textsOf = (story: Story) =>
  (['en', 'fr'] as const).flatMap((language) => {
    // Null means the language doesn't exist and undefined means its member is left out; both yield
    // no text here.
    const text: LocaleText | null | undefined = story[language];
    return text ? [{ language, ...text }] : [];
  });

/**
 * Flattens the sample to one entry per existing language version, named by day, position and
 * language for the failure messages.
 */
const texts = sample.flatMap(({ day, stories }) =>
  stories.flatMap((story, position) => textsOf(story).map((text) => ({ name: `day ${day} #${position} ${text.language}`, ...text }))),
);

/**
 * Titles may hold character references, so they are decoded before being compared. Otherwise two
 * titles that read the same could pass as different because their references are written
 * differently.
 */
const plain = (text: string) => decode(text, { level: 'html5', scope: 'strict' });

/** The titles of the days in one language, decoded. */
function titlesOf(days: number[], language: 'en' | 'fr'): string[] {
  return days.flatMap((day) => storiesOfDay(day).flatMap((story) => (story[language] ? [plain(story[language].title)] : [])));
}

/**
 * Keeps each occurrence after the first: `a, b, a` gives `a`. The search grows with the square of
 * the list, so the ten-year test counts with a Set instead.
 */
const repeated = (items: string[]) => items.filter((item, index) => items.indexOf(item) !== index);

describe('the stories of the days', () => {
  test('a day always tells the same stories', () => {
    // Generates the day afresh and compares it with the copy made at load, after many other days
    // were generated in between. State leaking from one day to another would show here.
    expect(storiesOfDay(firstDay + 3)).toEqual(sample[3].stories);
  });

  test('days tell stories of their own: no title, in either language, comes back within ten years of weekdays', () => {
    // Covers 2,610 consecutive weekdays, with 261 taken as a year.
    const tenYears = Array.from({ length: 10 * 261 }, (_, index) => weekdayOrdinal('2020-01-06') + index);
    for (const language of ['en', 'fr'] as const) {
      const titles = titlesOf(tenYears, language);
      expect([language, titles.length - new Set(titles).size]).toEqual([language, 0]);
    }
  });

  test('nor between days far apart: a hundred years apart, or days picked anywhere in a century', () => {
    const centuryApart = [firstDay, firstDay + 100 * 261 - 3];
    // 7919 shares no factor with 26,100, so the 400 offsets are all different: index 3 gives
    // 23,757 and index 4 wraps round to 5,576. A day taken twice would report its own titles as
    // repeats.
    const scattered = Array.from({ length: 400 }, (_, index) => weekdayOrdinal('1990-01-01') + ((index * 7919) % (100 * 261)));
    for (const days of [centuryApart, scattered]) {
      expect(repeated(titlesOf(days, 'en'))).toEqual([]);
      expect(repeated(titlesOf(days, 'fr'))).toEqual([]);
    }
  });

  test('every story has a text in one language at least; a day holds every share kind', () => {
    for (const { day, stories } of sample) {
      for (const story of stories) expect([day, story.en ?? story.fr]).toEqual([day, expect.anything()]);
      // Reduced to a sorted set, because a day has more articles than the seven share kinds and
      // some kinds come up twice.
      expect([day, [...new Set(stories.map((story) => story.share))].sort()]).toEqual([day, Object.keys(shareKinds).sort()]);
    }
  });

  test('pictures, on the cards and in the bodies, are catalogue names', () => {
    for (const { stories } of sample) {
      for (const story of stories) expect(story.image === null || isImageName(story.image)).toBe(true);
    }
    const bodyImages = texts.flatMap((t) => [...t.detail.matchAll(/<img [^>]*src="([^"]*)"/g)].map((m) => m[1]));
    // Without this, the loop below would pass on an empty list if no body held a picture.
    expect(bodyImages.length).toBeGreaterThan(0);
    for (const src of bodyImages) {
      // Removes the origin and the image path to get the bare file name. An address of any other
      // form is kept whole, so it passes only if it is itself a catalogue name.
      const name = /^\{\{origin\}\}\/matinale\/images\/(.+)$/.exec(src)?.[1] ?? src;
      expect([src, isImageName(name)]).toEqual([src, true]);
    }
  });

  test('{{origin}} is the only placeholder', () => {
    for (const t of texts) {
      const placeholders = [t.title, t.lead, t.detail, t.readingTime].join(' ').match(/\{\{[^}]*\}\}/g) ?? [];
      for (const p of placeholders) expect([t.name, p]).toEqual([t.name, '{{origin}}']);
    }
  });

  test('video addresses are YouTube watch or short addresses, one video per article', () => {
    const videos = sample.flatMap(({ stories }) => stories.flatMap((story) => story.youtube ?? []));
    expect(videos.some((v) => v.startsWith('https://youtu.be/'))).toBe(true);
    expect(videos.some((v) => v.startsWith('https://www.youtube.com/watch?v='))).toBe(true);
    for (const v of videos) expect(v).toMatch(/^https:\/\/(www\.youtube\.com\/watch\?v=|youtu\.be\/)[A-Za-z0-9_-]{11}$/);
    // Both address forms end with the 11-character id, so the last 11 characters compare videos
    // whichever form they use.
    const ids = videos.map((v) => v.slice(-11));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('every podcast slug is address-safe and opens the episode of its article', () => {
    for (const { stories } of sample.slice(0, 20)) {
      for (const story of stories.filter((s) => s.podcast)) {
        // Lower-case letters and digits in groups joined by single hyphens, so `a-b-2` passes
        // while `a--b` and `-a` don't.
        expect(story.podcast).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
        // The episode is titled after the English text, or the French one when the article has no
        // English version.
        const title = story.en?.title ?? story.fr?.title ?? '';
        expect(episodeOf(story.podcast ?? '')).toEqual({ slug: story.podcast, title: plain(title), frequency: expect.any(Number) });
      }
    }
  });

  // A slug resolves either to a series, whose English name is then the title, or to a podcast
  // article. The remaining rows look like slugs but must resolve to nothing.
  test.each([
    ['a series, its trailer', storyKinds[5].series.slug, storyKinds[5].series.en],
    ['an unknown slug', 'nothing-here', undefined],
    ['a series and a number that is no podcast article', `${storyKinds[0].series.slug}-7`, undefined],
    ['a series and a text', `${storyKinds[0].series.slug}-abc`, undefined],
  ])('the episode of %s', (_name, slug, title) => {
    expect(episodeOf(slug)?.title).toBe(title);
  });

  test('every character reference decodes, and titles and leads hold named, decimal and hexadecimal ones', () => {
    for (const t of texts) {
      for (const text of [t.title, t.lead, t.detail]) {
        // The pattern also catches a bare ampersand or one without its semicolon. In `R&D` it
        // finds `&D`, which decodes to itself and fails, so every ampersand has to belong to a
        // real reference.
        for (const [ref] of text.matchAll(/&[^\s;&]*;?/g)) expect([t.name, ref, decode(ref) !== ref]).toEqual([t.name, ref, true]);
      }
    }
    // Each notation has to appear somewhere in the sample's titles or leads, not in every text.
    for (const pattern of [/&[a-z]+;/, /&#\d+;/, /&#x[0-9a-f]+;/i]) {
      expect(texts.some((t) => pattern.test(t.title) || pattern.test(t.lead))).toBe(true);
    }
  });
});

/**
 * These elements take no closing tag, so they must never wait on the stack of open ones.
 */
const voidElements = new Set(['img', 'br', 'hr', 'input', 'meta']);

/** The first tag that is left open or closed out of order, or null when the nesting is sound. */
function nestingFault(html: string): string | null {
  // A stack of open tag names: a closing tag must match the latest one. For `<p><b></p>`, `b` is
  // popped where `p` was expected, and `</p>` is returned. Only lower-case tag names are
  // recognised.
  const open: string[] = [];
  for (const [, closing, name, selfClosing] of html.matchAll(/<(\/?)([a-z][a-z0-9]*)\b[^>]*?(\/?)>/g)) {
    if (selfClosing || voidElements.has(name)) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) return `</${name}>`;
  }
  // Reports the innermost tag still open: `<div><p>` gives `<p>`.
  return open.length > 0 ? `<${open[open.length - 1]}>` : null;
}

/**
 * A fixed date keeps these pages the same on every run; months count from zero, so this is 5
 * March.
 */
const welcome = welcomeContent(new Date(2024, 2, 5, 10));

describe('HTML content', () => {
  test('every story body is properly nested', () => {
    for (const t of texts) expect([t.name, nestingFault(t.detail)]).toEqual([t.name, null]);
  });

  test.each([
    ['welcome en', welcome.en],
    ['welcome fr', welcome.fr],
    ['accessibility en', accessibilityDeclaration.en],
    ['accessibility fr', accessibilityDeclaration.fr],
    ...(['en', 'fr'] as const).flatMap((language): [string, string][] => [
      [`activation form ${language}`, confirmPage('a"<b>', language)],
      [`activation done ${language}`, confirmedPage(language)],
      [`activation link not valid ${language}`, invalidPage(language)],
    ]),
  ])('%s is properly nested', (_name, html) => {
    expect(nestingFault(html.replace(/<!doctype html>/i, ''))).toBeNull();
  });

  test.each(['en', 'fr'] as const)('welcome %s holds icons with and without an icon set', (language) => {
    const icons = [...welcome[language].matchAll(/<icon ([^>]*)\/>/g)].map((m) => m[1]);
    // `every` also holds for an empty list, but the two `some` checks below fail on one, so a page
    // without icons can't pass.
    expect(icons.every((attributes) => /\bname="[^"]+"/.test(attributes))).toBe(true);
    expect(icons.some((attributes) => /\btype="[^"]+"/.test(attributes))).toBe(true);
    expect(icons.some((attributes) => !/\btype=/.test(attributes))).toBe(true);
  });

  // The report is that of the previous calendar year. The two cases ten minutes apart sit on
  // either side of New Year, in local time, where an error in the year would show.
  test.each([
    ['a day in March 2024', '2023', new Date(2024, 2, 5, 10)],
    ['the first minutes of 2031', '2030', new Date(2031, 0, 1, 0, 5)],
    ['the last minutes of 2030', '2029', new Date(2030, 11, 31, 23, 55)],
  ])('on %s the welcome pages point to the integrated report of %s', (_when, year, now) => {
    const { en, fr } = welcomeContent(now);
    expect(en).toContain(`<strong>${year} integrated report</strong>`);
    expect(fr).toContain(`<strong>rapport intégré ${year}</strong>`);
  });
});
