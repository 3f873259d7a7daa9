import { createInstance } from 'i18next';
import type { I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import type { TranslationKey } from './en';
import { fr } from './fr';

// Texts are shown exactly as stored: without this, i18next would interpolate
// "{{…}}" and nest "$t(…)" inside texts and inside keys returned for a missing key.
const verbatim: I18nFormatModule & { parse(text: string): string } = {
  type: 'i18nFormat',
  parse: (text) => text,
};

export const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .use(verbatim)
  .init({
    resources: { en: { translation: en }, fr: { translation: fr } },
    lng: 'en',
    // A key the current table lacks yields the key itself; the other table is never consulted.
    fallbackLng: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    // Keys are flat names: a full stop or a colon in a key is part of the name.
    keySeparator: false,
    nsSeparator: false,
    // Resources are bundled, so the instance is ready as soon as this module has loaded.
    initAsync: false,
  });

export function t(key: TranslationKey): string {
  return i18n.t(key);
}

export function changeLanguage(code: string): void {
  void i18n.changeLanguage(code);
}

export function currentLanguage(): string {
  return i18n.language;
}
