import { encode } from 'html-entities';

/** How a title or lead writes its characters: the records hold every form a newsroom's tools produce. */
export type ReferenceStyle = 'named' | 'decimal' | 'hexadecimal' | 'plain';

export const referenceStyles: readonly ReferenceStyle[] = ['named', 'decimal', 'hexadecimal', 'plain'];

/** Plain text as a record's title or lead holds it; only "plain" keeps characters outside ASCII as they are. */
export function withReferences(text: string, style: ReferenceStyle): string {
  switch (style) {
    case 'named':
      return encode(text, { mode: 'nonAscii', level: 'html5' });
    case 'decimal':
      return encode(text, { mode: 'nonAscii', level: 'xml', numeric: 'decimal' });
    case 'hexadecimal':
      return encode(text, { mode: 'nonAscii', level: 'xml', numeric: 'hexadecimal' });
    case 'plain':
      return encode(text, { mode: 'specialChars', level: 'html5' });
  }
}
