/*
 * Guards hand-written content against mistakes the compiler cannot see. The article pool is
 * flattened to one record per template and language, and those bodies join the welcome and
 * accessibility texts in one list for the nesting check. The other tests look at slugs, pictures,
 * placeholders, share kinds, video addresses, character references and icons. Many expectations
 * pair the slug with the checked value so that a failure names the article.
 */
import { decode } from 'html-entities';

import { isImageName } from '../images/catalog';
import { accessibilityDeclaration } from './accessibility';
import { articlePool } from './articles';
import type { LocaleText, ShareKind } from './types';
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

const texts = articlePool.flatMap((a) =>
  (['en', 'fr'] as const).flatMap((language) => {
    // A language that is null or undefined adds no record, so the later tests need no check for
    // it.
    const text: LocaleText | null | undefined = a[language];
    return text ? [{ slug: a.slug, language, ...text }] : [];
  }),
);

const htmlDocuments: [string, string][] = [
  ...texts.map((t): [string, string] => [`${t.slug} ${t.language}`, t.detail]),
  ['welcome en', welcomeContent.en],
  ['welcome fr', welcomeContent.fr],
  ['accessibility en', accessibilityDeclaration.en],
  ['accessibility fr', accessibilityDeclaration.fr],
];

const voidElements = new Set(['img', 'br', 'hr']);

/** The first tag that is left open or closed out of order, or null when the nesting is sound. */
function nestingFault(html: string): string | null {
  // Works as a stack: for "<p><em></p>" it holds p and em, the closing p pops em, and "</p>" is
  // returned. A closing tag with nothing open pops undefined and is reported too.
  const open: string[] = [];
  for (const [, closing, name, selfClosing] of html.matchAll(/<(\/?)([a-z][a-z0-9]*)\b[^>]*?(\/?)>/g)) {
    if (selfClosing || voidElements.has(name)) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) return `</${name}>`;
  }
  return open.length > 0 ? `<${open[open.length - 1]}>` : null;
}

describe('article pool', () => {
  test('every template has text in at least one language and a unique, address-safe slug', () => {
    // expect.anything() refuses only null and undefined, so this proves that a text object exists,
    // not that its fields are filled.
    for (const a of articlePool) expect([a.slug, a.en ?? a.fr]).toEqual([a.slug, expect.anything()]);
    const slugs = articlePool.map((a) => a.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    for (const slug of [...slugs, ...articlePool.flatMap((a) => a.podcast ?? [])]) {
      expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });

  test('pictures, in the card and in the bodies, are catalogue names', () => {
    for (const a of articlePool) expect([a.slug, a.image === null || isImageName(a.image)]).toEqual([a.slug, true]);
    const bodyImages = texts.flatMap((t) => [...t.detail.matchAll(/<img [^>]*src="([^"]*)"/g)].map((m) => m[1]));
    // Without this, a pattern that no longer finds pictures would leave the loop empty and the
    // test green.
    expect(bodyImages.length).toBeGreaterThan(0);
    for (const src of bodyImages) {
      // A source that lacks the placeholder prefix is checked whole, as if it were a name.
      const name = /^\{\{origin\}\}\/matinale\/images\/(.+)$/.exec(src)?.[1] ?? src;
      expect([src, isImageName(name)]).toEqual([src, true]);
    }
  });

  test('{{origin}} is the only placeholder', () => {
    for (const t of texts) {
      const placeholders = [t.title, t.lead, t.detail, t.readingTime].join(' ').match(/\{\{[^}]*\}\}/g) ?? [];
      for (const p of placeholders) expect([t.slug, p]).toEqual([t.slug, '{{origin}}']);
    }
  });

  test('every share kind occurs', () => {
    // The Record forces a new kind into the list above, and this then asks for an article that
    // uses it.
    const used = new Set(articlePool.map((a) => a.share));
    expect([...used].sort()).toEqual(Object.keys(shareKinds).sort());
  });

  test('video addresses are YouTube watch or short addresses', () => {
    const videos = articlePool.flatMap((a) => a.youtube ?? []);
    expect(videos.some((v) => v.startsWith('https://youtu.be/'))).toBe(true);
    for (const v of videos) {
      expect(v).toMatch(/^https:\/\/(www\.youtube\.com\/watch\?v=|youtu\.be\/)[A-Za-z0-9_-]{11}$/);
    }
  });

  test('every character reference decodes', () => {
    for (const t of texts) {
      for (const text of [t.title, t.lead, t.detail]) {
        // The semicolon is optional so that a bare ampersand is caught as well: it decodes to
        // itself and fails, so it has to be written as &amp;.
        for (const [ref] of text.matchAll(/&[^\s;&]*;?/g)) expect([t.slug, decode(ref) !== ref]).toEqual([t.slug, true]);
      }
    }
  });
});

describe('HTML content', () => {
  test.each(htmlDocuments)('%s is properly nested', (_name, html) => {
    expect(nestingFault(html)).toBeNull();
  });

  test.each(['en', 'fr'] as const)('welcome %s holds icons with and without an icon set', (language) => {
    const icons = [...welcomeContent[language].matchAll(/<icon ([^>]*)\/>/g)].map((m) => m[1]);
    // every() also passes on an empty list; the two some() checks below fail in that case.
    expect(icons.every((attributes) => /\bname="[^"]+"/.test(attributes))).toBe(true);
    expect(icons.some((attributes) => /\btype="[^"]+"/.test(attributes))).toBe(true);
    expect(icons.some((attributes) => !/\btype=/.test(attributes))).toBe(true);
  });
});
