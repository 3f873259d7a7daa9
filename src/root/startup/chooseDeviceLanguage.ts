import type { PreferredLocale } from '../../platform/device/types';

/**
 * French only when the device lists a French locale before its first English one;
 * a device with French but no English still gets English.
 */
export function chooseDeviceLanguage(locales: readonly PreferredLocale[]): 'en' | 'fr' {
  const languageCodes = locales.map((locale) => locale.languageCode);
  const englishPosition = languageCodes.indexOf('en');
  const frenchPosition = languageCodes.indexOf('fr');
  return englishPosition >= 0 && frenchPosition >= 0 && frenchPosition < englishPosition ? 'fr' : 'en';
}
