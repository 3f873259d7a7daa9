/*
 * Compares the app's small icon sets with the library's full ones: glyph codes, family name and
 * font file.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import * as iconSets from './iconSets';

// The library's Font Awesome 5 set picks its solid style for a glyph that only that style has.
const fontAwesome5Solid = FontAwesome5.getFontFamily('solid');

test.each([
  ['MaterialIcons', iconSets.MaterialIcons, MaterialIcons.getRawGlyphMap(), MaterialIcons.getFontFamily(), MaterialIcons.font],
  ['FontAwesome', iconSets.FontAwesome, FontAwesome.getRawGlyphMap(), FontAwesome.getFontFamily(), FontAwesome.font],
  ['Feather', iconSets.Feather, Feather.getRawGlyphMap(), Feather.getFontFamily(), Feather.font],
  ['FontAwesome5', iconSets.FontAwesome5, FontAwesome5.getRawGlyphMap('solid'), fontAwesome5Solid, FontAwesome5.font],
])('%s: each glyph is the library set’s, in its face under its family name', (_name, local, libraryGlyphs, family, libraryFonts) => {
  const glyphs = local.getRawGlyphMap() as Record<string, number>;
  // An empty map would run the loop below zero times and pass unnoticed.
  expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  // The name is compared along with the code so that a failure tells which glyph differs. A name
  // the library lacks gives undefined there and fails too.
  for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, (libraryGlyphs as Record<string, number>)[name]]);
  expect(local.getFontFamily()).toBe(family);
  // The local set must carry exactly one font, under the family name; the library's may hold
  // several, so only that entry is compared.
  expect(local.font).toEqual({ [family]: (libraryFonts as Record<string, unknown>)[family] });
});
