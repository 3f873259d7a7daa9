import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import subsetFont from 'subset-font';

// The Latin block that English and French texts need: ASCII, Latin-1 (accents, « », non-breaking
// space), Œ œ Ÿ, the typographic quotes, dashes, ellipsis and thin spaces of French, the euro sign.
export const latinRanges: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x178, 0x178],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const hex = (code: number) => code.toString(16).toUpperCase();
export const unicodeRange = latinRanges
  .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
  .join(',');

const charactersOf = (ranges: [number, number][]) =>
  ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))).join('');

export interface FontFace {
  family: string;
  /** Site path of the WOFF2 file. */
  href: string;
  display: 'swap' | 'block';
  unicodeRange?: string;
}

const fontFolder = '/assets/fonts';

function writeHashed(dist: string, name: string, content: Buffer): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 16);
  mkdirSync(join(dist, fontFolder), { recursive: true });
  const href = `${fontFolder}/${name}.${hash}.woff2`;
  writeFileSync(join(dist, href), content);
  return href;
}

/** The brand fonts, one family per file named after it, subset to the Latin block as WOFF2. */
export async function brandFontFaces(dist: string, fontsFolder: string): Promise<FontFace[]> {
  const text = charactersOf(latinRanges);
  const files = readdirSync(fontsFolder).filter((name) => name.endsWith('.ttf')).sort();
  return Promise.all(
    files.map(async (file) => {
      const family = basename(file, '.ttf');
      const woff2 = await subsetFont(readFileSync(join(fontsFolder, file)), text, { targetFormat: 'woff2' });
      return { family, href: writeHashed(dist, family, woff2), display: 'swap' as const, unicodeRange };
    }),
  );
}

/**
 * The family each icon font registers under, read from the icon family's own module
 * ("createIconSet(glyphMap, 'material', font)" beside "import font from '…/Fonts/MaterialIcons.ttf'").
 */
export function iconFamilyOf(moduleSource: string, fontFile: string): string | undefined {
  if (!moduleSource.includes(`/Fonts/${fontFile}'`)) return undefined;
  return /createIconSet\(\s*glyphMap\s*,\s*'([^']+)'/.exec(moduleSource)?.[1];
}

/** WOFF2 copies of the icon fonts the scripts name, whole (glyphs are picked by name at run time). */
export async function iconFontFaces(dist: string, namedAssets: Set<string>, iconModules: string): Promise<{ faces: FontFace[]; replaced: string[] }> {
  const iconFonts = [...namedAssets].filter((path) => path.includes('/vector-icons/') && path.endsWith('.ttf'));
  const modules = readdirSync(iconModules).filter((name) => name.endsWith('.js')).map((name) => readFileSync(join(iconModules, name), 'utf8'));
  const faces = await Promise.all(
    iconFonts.map(async (path) => {
      const fontFile = `${basename(path).split('.')[0]}.ttf`;
      const family = modules.map((source) => iconFamilyOf(source, fontFile)).find(Boolean);
      if (!family) throw new Error(`No icon family registers ${fontFile}: add its module's form to iconFamilyOf`);
      const woff2 = await subsetFont(readFileSync(join(dist, path)), undefined, { targetFormat: 'woff2', keepAllGlyphs: true });
      return { family, href: writeHashed(dist, family, woff2), display: 'block' as const };
    }),
  );
  return { faces, replaced: iconFonts };
}

export const fontFaceRule = ({ family, href, display, unicodeRange: range }: FontFace): string =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${href}) format("woff2");font-display:${display}${range ? `;unicode-range:${range}` : ''}}`;
