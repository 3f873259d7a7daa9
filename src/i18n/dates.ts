import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import frenchLocale from 'dayjs/locale/fr';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { currentDateLocale } from './dateLocale';
import type { DateLocale } from './dateLocale';

dayjs.extend(customParseFormat);

export const isoDateFormat = 'YYYY-MM-DD';
export const dateFormat = 'DD MMM YYYY';

// The French locale is handed to dayjs where it is used, not registered by importing its module
// for its side effect alone: the export's tree shaking drops such an import.
const dayjsLocales = { en: 'en', fr: frenchLocale } as const;

// An ISO 8601 calendar date, optionally followed by a time of day and a zone.
const isoDateOrDateTime =
  /^(\d{4}-\d{2}-\d{2})(?:[Tt ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Reads a day key strictly: anything but a real calendar day in isoDateFormat gives null. */
export function parseDay(day: string): Dayjs | null {
  const parsed = dayjs(day, isoDateFormat, true);
  return parsed.isValid() ? parsed.locale(dayjsLocales[currentDateLocale()]) : null;
}

/**
 * Shows the calendar date written in the text, whatever its time and zone, so an
 * article dated on a day reads as that day in every time zone. A text that is no
 * ISO date or date-time gives the empty text.
 */
export function formatDate(text: string | null | undefined): string {
  const match = typeof text === 'string' ? isoDateOrDateTime.exec(text.trim()) : null;
  const day = match ? parseDay(match[1]) : null;
  return day ? day.format(dateFormat) : '';
}

// A moment of the last days: the day of the month, the month and the time of day, in each language's form.
const momentFormats: Record<DateLocale, string> = { en: 'D MMM, HH:mm', fr: 'D MMM [à] HH:mm' };

/** Shows an ISO 8601 moment in the device's local time, e.g. "11 Mar, 10:00"; a text that is none gives the empty text. */
export function formatMoment(text: string): string {
  const moment = dayjs(text);
  const locale = currentDateLocale();
  return moment.isValid() ? moment.locale(locale).format(momentFormats[locale]) : '';
}
