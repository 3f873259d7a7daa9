/** A piece of the legal notice: plain text, a line break, or a link that shows a text and opens an address. */
export type LegalSegment = { kind: 'text'; text: string } | { kind: 'break' } | { kind: 'link'; text: string; url: string };

/** Plain text is written as a string; links as link segments. */
export type Paragraph = readonly (string | LegalSegment)[];

export interface LegalArticle {
  title: string;
  paragraphs: readonly Paragraph[];
}

/** One language's wording; the form around it is the same in both languages. */
export interface LegalNoticeWording {
  /** Who publishes the app, its legal form and capital, register entry, activity code, head office, VAT number. */
  publisher: readonly string[];
  /** The legal representative, the publication director and the editorial manager, one line each. */
  roles: readonly [string, string, string];
  contactLabel: string;
  switchboard: { shown: string; dialled: string };
  developerAndHost: string;
  regulationHeading: string;
  regulation: string;
  articleWord: string;
  articles: readonly LegalArticle[];
}

export const mailLink = (address: string): LegalSegment => ({ kind: 'link', text: address, url: `mailto:${address}` });

const text = (value: string): LegalSegment => ({ kind: 'text', text: value });
const lineBreak: LegalSegment = { kind: 'break' };

const paragraphSegments = (paragraph: Paragraph): LegalSegment[] =>
  paragraph.map((part) => (typeof part === 'string' ? text(part) : part));

/** Lays the wording out in the notice's fixed form, with the editorial address in the contact line. */
export function buildLegalNotice(wording: LegalNoticeWording, editorialEmail: string): LegalSegment[] {
  const segments: LegalSegment[] = [];
  const line = (...parts: LegalSegment[]) => segments.push(...parts, lineBreak);

  wording.publisher.forEach((entry) => line(text(entry)));
  line();
  wording.roles.forEach((role) => line(text(role)));
  line(
    text(`${wording.contactLabel} `),
    mailLink(editorialEmail),
    text(' / '),
    { kind: 'link', text: wording.switchboard.shown, url: `tel:${wording.switchboard.dialled}` },
  );
  line(text(wording.developerAndHost));
  line();
  line(text(wording.regulationHeading));
  segments.push(text(wording.regulation));

  wording.articles.forEach((article, index) => {
    segments.push(lineBreak, lineBreak);
    line(text(`${wording.articleWord} ${index + 1} - ${article.title}`.toLocaleUpperCase()));
    article.paragraphs.forEach((paragraph, paragraphIndex) => {
      if (paragraphIndex > 0) segments.push(lineBreak, lineBreak);
      segments.push(...paragraphSegments(paragraph));
    });
  });
  segments.push(lineBreak);
  return segments;
}
