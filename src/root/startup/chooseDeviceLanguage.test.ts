/*
 * Runs chooseDeviceLanguage over lists of language codes, including an empty list, repeated codes
 * and a locale without a code.
 */
import type { PreferredLocale } from '../../platform/device/types';
import { chooseDeviceLanguage } from './chooseDeviceLanguage';

const locales = (...codes: (string | null)[]): PreferredLocale[] =>
  codes.map((languageCode) => ({ languageCode, languageTag: languageCode ?? 'und' }));

// In de, fr, en French stands at 1 and English at 2, so French wins.
test.each([
  [['fr', 'en'], 'fr'],
  [['en', 'fr'], 'en'],
  [['fr'], 'en'],
  [['de'], 'en'],
  [['de', 'fr', 'en'], 'fr'],
  [['en', 'de', 'fr'], 'en'],
  [['fr', 'de', 'fr', 'en', 'fr'], 'fr'],
  [[null, 'fr', 'en'], 'fr'],
  [[], 'en'],
])('locales %j give %s', (codes, expected) => {
  expect(chooseDeviceLanguage(locales(...codes))).toBe(expected);
});
