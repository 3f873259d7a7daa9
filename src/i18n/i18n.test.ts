/*
 * Checks the two text tables and the lookup over them. The table tests compare keys, spacing and
 * characters of the English and French texts; the lookup tests switch the language of the one
 * shared i18n instance and read texts through t. Because that instance outlives each test, the
 * language is set back to English afterwards, and tests that add texts reload the table they
 * touched.
 */
import { integratedReport } from '../config';
import { en } from './en';
import type { TranslationKey } from './en';
import { fr } from './fr';
import { changeLanguage, currentLanguage, i18n, t } from './i18n';

/**
 * Object.keys is typed as plain strings; the cast lets the keys be passed to t.
 */
const keys = Object.keys(en) as TranslationKey[];
// Names for icon-only controls, beyond the fixed texts of the tables.
const accessibilityNameKeys: TranslationKey[] = ['scrollToTop'];

afterEach(() => changeLanguage('en'));

// First in the file, so the module state is as the import left it.
test('the lookup is ready at import, in English', () => {
  expect(i18n.isInitialized).toBe(true);
  expect(currentLanguage()).toBe('en');
  expect(t('retry')).toBe('Retry');
});

describe('tables', () => {
  test('both tables hold the same keys, the 73 fixed texts and the accessibility names, each non-empty', () => {
    // The count leaves out the accessibility names: a new key must either change the 73 or be
    // listed among them.
    expect(keys.filter((key) => !accessibilityNameKeys.includes(key))).toHaveLength(73);
    expect(keys).toEqual(expect.arrayContaining(accessibilityNameKeys));
    // Sorted on both sides, since the order of the keys may differ between the tables.
    expect(Object.keys(fr).sort()).toEqual([...keys].sort());
    for (const table of [en, fr]) {
      for (const key of keys) {
        // An empty text would not be shown as empty: with returnEmptyString off, i18next treats it
        // as missing and yields the key.
        expect(typeof table[key] === 'string' && table[key].length > 0).toBe(true);
      }
    }
  });

  test.each([
    ['en', 'today', 'TODAY '],
    ['fr', 'today', "AUJOURD'HUI "],
    ['en', 'yesterday', 'YESTERDAY '],
    ['fr', 'yesterday', 'HIER '],
    ['en', 'aboutContact', 'Contact "news publisher":\n'],
    ['fr', 'aboutContact', 'Contact "éditeur de l\'information" :\n'],
    [
      'fr',
      'newJoinerError',
      'Le contenu "Nouvel arrivant" n\'a pas pu être chargé à cause d\'un problème technique. Veuillez réessayer plus tard. ',
    ],
    ['en', 'actions', 'Settings'],
    ['fr', 'actions', 'Réglages'],
  ] as const)('%s %s keeps its exact spacing and line breaks', (language, key, text) => {
    changeLanguage(language);
    expect(t(key)).toBe(text);
  });

  // The characters are written as escapes, so that a curly quote or a dash cannot be mistaken for
  // its plain look-alike.
  test.each([
    ['validationRenewText', 'Can\u2019t find the email?'],
    ['newComerMyLearning', 'Studiorum 112126 \u2013 Banking industry in brief'],
    ['newComerMyQuorvaneLink', 'My Quorvane \u2013 Link \u201CLook into our history\u201D'],
  ] as const)('English %s carries its typographic characters', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('French texts use straight apostrophes and quotes, and plain spaces only', () => {
    // Joined into one text, so a single match covers the whole table.
    const french = Object.values(fr).join('');
    expect(french).not.toMatch(/[\u2018\u2019\u201C\u201D\u00A0\u202F]/);
  });

  test('no English text holds a non-breaking space', () => {
    expect(Object.values(en).join('')).not.toMatch(/[\u00A0\u202F]/);
  });

  test('each language links to its own edition of the integrated report', () => {
    expect(en.integratedReport).toBe(integratedReport.en);
    expect(fr.integratedReport).toBe(integratedReport.fr);
    // Both addresses come from the configuration, so this also fails when a build sets the same
    // one for both languages.
    expect(en.integratedReport).not.toBe(fr.integratedReport);
  });
});

describe('lookup', () => {
  test.each([
    ['en', en],
    ['fr', fr],
  ] as const)('in %s every key yields its table text', (language, table) => {
    changeLanguage(language);
    expect(currentLanguage()).toBe(language);
    for (const key of keys) {
      // The key is compared along with its text, so a failure names the key.
      expect([key, t(key)]).toEqual([key, table[key]]);
    }
  });

  test.each(['en', 'fr'])('in %s a key that no table holds yields the key itself', (language) => {
    changeLanguage(language);
    // With i18next's usual separators "translation:retry" would be read as the key "retry" in a
    // namespace and give "Retry". The last two would show interpolation, nesting or escaping
    // applied to a returned key.
    for (const key of ['noSuchKey', 'settings.title', 'translation:retry', 'a $t(retry) {{retry}}', '<b>&amp;</b>']) {
      expect(t(key)).toBe(key);
    }
  });

  test('a key missing from the current table is not looked up in the other one', () => {
    // Added to English alone, so that a fallback from French would be noticed.
    i18n.addResource('en', 'translation', 'englishOnly', 'Only in English');
    try {
      changeLanguage('fr');
      expect(t('englishOnly')).toBe('englishOnly');
      changeLanguage('en');
      expect(t('englishOnly')).toBe('Only in English');
    } finally {
      // In a finally block, so the English table is loaded again for the later tests even when an
      // expectation fails.
      i18n.removeResourceBundle('en', 'translation');
      i18n.addResourceBundle('en', 'translation', en);
    }
  });

  test('texts come out exactly as stored: no interpolation, nesting or escaping', () => {
    const raw = 'Say "{{name}}" & $t(retry) <b>\n';
    i18n.addResource('fr', 'translation', 'rawText', raw);
    try {
      changeLanguage('fr');
      expect(t('rawText')).toBe(raw);
      // Asked of the instance itself, because t takes no values: even with a value for "name" at
      // hand, the braces stay.
      expect(i18n.t('rawText', { name: 'x' })).toBe(raw);
    } finally {
      i18n.removeResourceBundle('fr', 'translation');
      i18n.addResourceBundle('fr', 'translation', fr);
    }
  });

  test('a language change takes effect at once and can be undone', () => {
    changeLanguage('fr');
    // Read without waiting: the texts are bundled, so the switch is complete when changeLanguage
    // returns.
    expect([currentLanguage(), t('retry'), t('close')]).toEqual(['fr', 'Refaire', 'Fermer']);
    changeLanguage('en');
    expect([currentLanguage(), t('retry'), t('close')]).toEqual(['en', 'Retry', 'Close']);
  });

  test('a language without a table yields keys', () => {
    // The code is accepted though it has no table; with no fallback language, each lookup then
    // gives its key.
    changeLanguage('de');
    expect(currentLanguage()).toBe('de');
    expect(t('retry')).toBe('retry');
  });
});
