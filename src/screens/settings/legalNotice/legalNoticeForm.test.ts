/*
 * Builds the notice from each wording and checks that both languages share one structure. The
 * segments are flattened to plain text, which is cut into an opening block and the articles. Links
 * and the final break are checked on the segments, since the flattened text no longer tells a link
 * from ordinary words.
 */
import { buildLegalNotice } from './legalSegments';
import type { LegalSegment } from './legalSegments';
import { legalNoticeEn } from './legalNoticeEn';
import { legalNoticeFr } from './legalNoticeFr';

/**
 * Differs from the addresses in the wordings, so finding it in the result shows that the builder
 * used its argument.
 */
const editorial = 'editors@example.org';
/**
 * One count per article, by position and for both languages: a paragraph added to one wording must
 * be added to the other.
 */
const paragraphCounts = [2, 1, 2, 7, 7, 2, 3, 5, 1, 2, 2];

const asText = (segments: LegalSegment[]) =>
  segments.map((segment) => (segment.kind === 'break' ? '\n' : segment.text)).join('');

describe.each([
  ['English', legalNoticeEn, 'Contact:'],
  ['French', legalNoticeFr, 'Contact :'],
])('the %s notice', (_language, wording, contactLabel) => {
  const segments = buildLegalNotice(wording, editorial);
  const text = asText(segments);
  // The lookahead leaves 'ARTICLE n - ' in its piece, and empty lines between paragraphs do not
  // cut. Eleven articles give twelve pieces, the first being the opening block.
  const [head, ...articles] = text.split(/\n\n(?=ARTICLE \d+ - )/);

  test('opens with the publisher block: six lines, an empty line, three roles, the contact line, the host line', () => {
    const lines = head.split('\n');
    expect(lines.slice(0, 6)).toEqual(wording.publisher);
    expect(lines[6]).toBe('');
    expect(lines.slice(7, 10)).toEqual(wording.roles);
    expect(lines[10]).toBe(`${contactLabel} ${editorial} / 04\u00a078\u00a000\u00a012\u00a034`);
    expect(lines[11]).toBe(wording.developerAndHost);
    // Reading to the end of the block also proves that nothing follows the regulation text.
    expect(lines.slice(12)).toEqual(['', wording.regulationHeading, wording.regulation]);
  });

  test('has eleven numbered articles in capitals with their paragraph counts', () => {
    expect(articles).toHaveLength(11);
    articles.forEach((article, index) => {
      const [heading, ...body] = article.replace(/\n$/, '').split('\n');
      expect(heading).toMatch(new RegExp(`^ARTICLE ${index + 1} - [^a-z]+$`));
      // The pattern above rejects only a to z; this comparison also catches an accented small
      // letter such as 'é'.
      expect(heading).toBe(heading.toLocaleUpperCase());
      expect(body.join('\n').split('\n\n')).toHaveLength(paragraphCounts[index]);
      // Rules out two empty lines in a row and an empty line straight after the heading.
      expect(body.join('\n')).not.toMatch(/\n{3}|^\n/);
    });
  });

  test('holds four links, in order, and ends with a line break', () => {
    const links = segments.filter((segment) => segment.kind === 'link');
    expect(links).toEqual([
      { kind: 'link', text: editorial, url: `mailto:${editorial}` },
      { kind: 'link', text: '04\u00a078\u00a000\u00a012\u00a034', url: 'tel:+33478001234' },
      { kind: 'link', text: 'privacy@quorvane.example', url: 'mailto:privacy@quorvane.example' },
      { kind: 'link', text: 'dpo@quorvane.example', url: 'mailto:dpo@quorvane.example' },
    ]);
    // Both data-protection addresses sit in the last paragraph of article 5.
    expect(articles[4].replace(/\n$/, '').split('\n\n').at(-1)).toMatch(/privacy@quorvane\.example.*dpo@quorvane\.example/);
    expect(segments.at(-1)).toEqual({ kind: 'break' });
  });

  test('names the intranet portal in article 3 as plain text, not as a link', () => {
    expect(articles[2]).toContain('intranet.quorvane.example');
    // The text check alone would also pass for a link, so the segments are searched as well.
    expect(segments.some((segment) => segment.kind === 'link' && segment.text.includes('intranet'))).toBe(false);
  });
});
