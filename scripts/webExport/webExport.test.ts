/*
 * Checks two helpers of the web export on imported tables and on strings written here, so no
 * export has to run first. The subset ranges must cover the English and French interface texts,
 * and iconFamilyOf must find a family name in an icon module's source.
 */
import { en } from '../../src/i18n/en';
import { fr } from '../../src/i18n/fr';
import { iconFamilyOf } from './iconFamily';
import { latinRanges } from './latinRanges';

const inSubset = (code: number) => latinRanges.some(([first, last]) => code >= first && code <= last);

test.each([
  ['English', en],
  ['French', fr],
])('every character of the %s table is in the brand fonts subset', (_language, table) => {
  // Spreading a string walks it by code point, so a character beyond the basic plane stays whole
  // for codePointAt(0). Comparing the leftover list with [] makes a failure show the missing
  // characters.
  const outside = [...new Set([...Object.values(table).join('')])].filter((character) => character !== '\n' && !inSubset(character.codePointAt(0)!));
  expect(outside).toEqual([]);
});

/**
 * Regular and Light load the same file, so looking up FontAwesome5_Regular.ttf meets two keys and
 * must give the Regular one.
 */
const fontAwesome5Module = `const fontMap = {
    Regular: require('./vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('./vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('./vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};
const iconSet = createFA5iconSet(glyphMap, metadata, fontMap, false);`;

test.each([
  ["import font from './vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';\nexport default createIconSet(glyphMap, 'material', font);", 'MaterialIcons.ttf', 'material'],
  ["import font from './vendor/react-native-vector-icons/Fonts/Feather.ttf';\nexport default createIconSet(glyphMap, 'feather', font);", 'MaterialIcons.ttf', undefined],
  ["import font from './vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';\nexport default createMultiStyleIconSet(styles);", 'FontAwesome5_Solid.ttf', undefined],
  [fontAwesome5Module, 'FontAwesome5_Solid.ttf', 'FontAwesome5Free-Solid'],
  [fontAwesome5Module, 'FontAwesome5_Regular.ttf', 'FontAwesome5Free-Regular'],
  [fontAwesome5Module, 'MaterialIcons.ttf', undefined],
])('the icon family registered for a font file is read from its module (%#)', (source, file, family) => {
  expect(iconFamilyOf(source, file)).toBe(family);
});
