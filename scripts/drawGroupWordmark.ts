// Draws the group logo's wordmark as outlines of the bold brand face's glyphs, so that the web
// draws the logo without downloading the face. The glyphs are placed as the face shapes them
// (kerning included) at the wordmark's size on its baselines; the first line is spaced out to its
// width as SVG's textLength does by default, the room left over shared equally between its
// glyphs, none after the last.
// Run with `npx tsx scripts/drawGroupWordmark.ts` after changing the drawing.
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { wordmarkFontSize, wordmarkLines, wordmarkWidth, wordmarkX } from '../src/components/pictures/groupLogoGeometry';
import { boldFontFamily } from '../src/styles/fonts';

export const wordmarkModulePath = join(__dirname, '..', 'src', 'components', 'pictures', 'groupLogoWordmark.ts');

const fontPath = join(__dirname, '..', 'src', 'fonts', `${boldFontFamily}.ttf`);

interface Point {
  x: number;
  y: number;
}

type Segment = { command: 'M' | 'L' | 'Q' | 'C'; points: Point[] } | { command: 'Z' };

/** Hundredths of a pixel: finer than any screen shows the logo. */
const hundredths = (value: number) => Math.round(value * 100);

/** The segments of one glyph's outline as HarfBuzz writes them ("M10,20Q…Z", font units, y upwards). */
function segmentsOf(path: string, place: (x: number, y: number) => Point): Segment[] {
  return [...path.matchAll(/([MLQCZ])([^MLQCZ]*)/g)].map(([, command, numbers]) => {
    if (command === 'Z') return { command };
    const values = numbers.split(/[ ,]/).filter(Boolean).map(Number);
    const points = Array.from({ length: values.length / 2 }, (_, index) => place(values[2 * index], values[2 * index + 1]));
    return { command: command as 'M' | 'L' | 'Q' | 'C', points };
  });
}

/** Relative path data in hundredths, each step taken from the rounded point before it, so no error adds up. */
function pathData(segments: Segment[]): string {
  let current = { x: 0, y: 0 };
  let subpathStart = current;
  const number = (value: number) => String(value / 100).replace(/^(-?)0\./, '$1.');
  return segments
    .map((segment) => {
      if (segment.command === 'Z') {
        current = subpathStart;
        return 'z';
      }
      const points = segment.points.map(({ x, y }) => ({ x: hundredths(x), y: hundredths(y) }));
      const steps = points.map(({ x, y }) => `${number(x - current.x)} ${number(y - current.y)}`);
      current = points[points.length - 1];
      if (segment.command === 'M') subpathStart = current;
      return `${segment.command.toLowerCase()}${steps.join(' ')}`.replace(/ -/g, '-');
    })
    .join('');
}

export async function drawGroupWordmark(): Promise<string> {
  // harfbuzzjs is an ES module that loads its WebAssembly as it is imported.
  const hb = await import('harfbuzzjs');
  const font = new hb.Font(new hb.Face(new hb.Blob(readFileSync(fontPath))));
  const scale = wordmarkFontSize / font.face.upem;
  const segments = wordmarkLines.flatMap(({ text, y: baseline }, line) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos();
    const positions = buffer.getGlyphPositions();
    const natural = positions.reduce((sum, { xAdvance }) => sum + xAdvance * scale, 0);
    const spacing = line === 0 ? (wordmarkWidth - natural) / (glyphs.length - 1) : 0;
    let pen = wordmarkX;
    return glyphs.flatMap(({ codepoint: glyph }, index) => {
      const { xAdvance, xOffset, yOffset } = positions[index];
      const origin = pen;
      pen += xAdvance * scale + spacing;
      return segmentsOf(font.glyphToPath(glyph), (x, y) => ({
        x: origin + (xOffset + x) * scale,
        y: baseline - (yOffset + y) * scale,
      }));
    });
  });
  return `// Drawn by scripts/drawGroupWordmark.ts from the bold brand face: run it again rather than editing this file.

/** "${wordmarkLines.map(({ text }) => text).join('" over "')}" in outlines, in the logo's view box coordinates. */
export const wordmarkPath =
  '${pathData(segments)}';
`;
}

if (require.main === module) {
  drawGroupWordmark().then((module) => writeFileSync(wordmarkModulePath, module));
}
