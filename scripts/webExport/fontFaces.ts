import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import subsetFont from 'subset-font';

import { iconFamilyOf } from './iconFamily';
import { charactersOf, latinRanges, unicodeRange } from './latinRanges';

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

// The layout features a browser applies to text of its own accord (composition, marks, contextual
// forms, kerning, ligatures). The app's styles ask for no other, and the alternate glyphs the others
// bring along (small capitals, old-style and tabular figures, stylistic sets) were half of each file.
export const defaultTextFeatures = ['ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn', 'calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt'];

/** The brand fonts, one family per file named after it, subset to the Latin block and the default features as WOFF2. */
export async function brandFontFaces(dist: string, fontsFolder: string): Promise<FontFace[]> {
  const text = charactersOf(latinRanges);
  const files = readdirSync(fontsFolder).filter((name) => name.endsWith('.ttf')).sort();
  return Promise.all(
    files.map(async (file) => {
      const family = basename(file, '.ttf');
      const woff2 = await subsetFont(readFileSync(join(fontsFolder, file)), text, { targetFormat: 'woff2', keepFeatures: defaultTextFeatures });
      return { family, href: writeHashed(dist, family, woff2), display: 'swap' as const, unicodeRange };
    }),
  );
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
