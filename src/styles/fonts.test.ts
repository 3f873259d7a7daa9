/*
 * Checks that the registered font families are exactly the four named ones, and that each family's
 * file holds the weight expected of it, read from the file's own bytes and not from its name.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { fontFiles } from './brandFonts';
import { boldFontFamily, extraBoldFontFamily, regularFontFamily, semiBoldFontFamily } from './fonts';

// usWeightClass of the OS/2 table: the weight a TrueType file really holds.
function weightClass(file: Buffer): number {
  const tableCount = file.readUInt16BE(4);
  for (let i = 0; i < tableCount; i += 1) {
    // The table directory follows a 12-byte header, 16 bytes per entry: entry 2 starts at 44 and
    // holds its table's offset at 52. The weight lies 4 bytes into that table.
    const entry = 12 + 16 * i;
    if (file.toString('latin1', entry, entry + 4) === 'OS/2') {
      return file.readUInt16BE(file.readUInt32BE(entry + 8) + 4);
    }
  }
  throw new Error('no OS/2 table');
}

test('the four families are registered under their names', () => {
  expect(Object.keys(fontFiles).sort()).toEqual(
    ['Montserrat-ExtraBold', 'SourceSansPro-Bold', 'SourceSansPro-Regular', 'SourceSansPro-SemiBold'].sort(),
  );
  expect([extraBoldFontFamily, boldFontFamily, semiBoldFontFamily, regularFontFamily].sort()).toEqual(
    Object.keys(fontFiles).sort(),
  );
});

test.each([
  [extraBoldFontFamily, 800],
  [boldFontFamily, 700],
  [semiBoldFontFamily, 600],
  [regularFontFamily, 400],
])('%s is a TrueType file of weight %i', (family, weight) => {
  const file = readFileSync(join(__dirname, '..', 'fonts', `${family}.ttf`));
  expect(file.readUInt32BE(0)).toBe(0x00010000);
  expect(weightClass(file)).toBe(weight);
});
