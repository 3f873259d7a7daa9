/** The language dates are written in; apart from the date formatting, so that setting it loads no date library. */
export type DateLocale = 'en' | 'fr';

// Held here rather than in dayjs's global locale, so no other dayjs user is affected.
let dateLocale: DateLocale = 'en';

export function setDateLocale(code: string): void {
  dateLocale = code === 'fr' ? 'fr' : 'en';
}

export function currentDateLocale(): DateLocale {
  return dateLocale;
}
