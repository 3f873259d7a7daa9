/*
 * Checks the page titles by calling the formatter of documentTitle directly, without a navigation
 * container. A helper makes the formatter for one language and hands it a route and, where a test
 * needs them, the screen's options.
 */
import { i18n } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/en';
import { documentTitle } from './documentTitle';

const titleIn = (language: 'en' | 'fr', name: string, options?: object) => {
  // getFixedT binds a translator to the language asked for, so the display language is not changed
  // and one test can compare both languages.
  const translate = (key: TranslationKey) => i18n.getFixedT(language)(key);
  return documentTitle(translate).formatter?.(options, { key: name, name }) ?? '';
};

test.each([
  ['MatinaleList', 'News – Veltra', 'Actualités – Veltra'],
  ['Top5', 'Top 5 – Veltra', 'Top 5 – Veltra'],
  ['ReadLaterList', 'Read later – Veltra', 'Lire plus tard – Veltra'],
  ['VideoList', 'Videos – Veltra', 'Vidéos – Veltra'],
  ['PodcastList', 'Podcasts – Veltra', 'Podcasts – Veltra'],
  ['Settings', 'Settings – Veltra', 'Paramètres – Veltra'],
  ['AccessibilityDeclaration', 'Accessibility declaration – Veltra', "Déclaration d'accessibilité – Veltra"],
  ['LegalNotice', 'Terms & conditions – Veltra', 'Mentions légales – Veltra'],
  ['About', 'About – Veltra', 'À propos – Veltra'],
  ['LanguageSelection', 'Choose your language – Veltra', 'Choisissez votre langue – Veltra'],
  ['VeltraSplash', 'Veltra', 'Veltra'],
])('the page of %s is titled "%s", in French "%s"', (name, english, french) => {
  expect([titleIn('en', name), titleIn('fr', name)]).toEqual([english, french]);
});

test("in the reader the page is titled by the article; a tab's own title is not the page's", () => {
  expect(titleIn('fr', 'Detail', { title: 'Résultats du semestre' })).toBe('Résultats du semestre – Veltra');
  // Detail has no entry in the title table, so without an article title the product name stands
  // alone.
  expect(titleIn('en', 'Detail', {})).toBe('Veltra');
  // The title given here is ignored, as options are read for Detail only.
  expect(titleIn('en', 'VideoList', { title: 'VIDEOS' })).toBe('Videos – Veltra');
});
