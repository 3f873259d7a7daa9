import { setDateLocale } from './dateLocale';
import { changeLanguage } from './i18n';

/** Switches every shown text and every formatted date to the language at once; stores nothing. */
export function setDisplayLanguage(code: string): void {
  changeLanguage(code);
  setDateLocale(code);
}
