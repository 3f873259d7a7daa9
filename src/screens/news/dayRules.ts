import dayjs from 'dayjs';

import { dateFormat, parseDay } from '../../i18n/dates';
import type { LanguageKey } from '../../types/article';

/** How long a day's edition stays in the app, counted from its day. */
const editionLifeDays = 7;

/**
 * The label key of a feed section, by calendar days from the day to today:
 * a day ahead of the device's date (a clock set late) still reads as today.
 */
export function dayLabelKey(day: string, now: Date = new Date()): 'today' | 'yesterday' | undefined {
  const start = parseDay(day);
  if (!start) return undefined;
  const elapsed = dayjs(now).startOf('day').diff(start, 'day');
  if (elapsed === 0 || elapsed === -1) return 'today';
  if (elapsed === 1) return 'yesterday';
  return undefined;
}

/** The day in the section's date form, in capitals; a key that is no calendar day shows as it is. */
export function sectionDate(day: string): string {
  return parseDay(day)?.format(dateFormat).toUpperCase() ?? day;
}

/**
 * Days left before the day's edition leaves the app, never less than 1:
 * calendar days from today to the day, plus the edition's life.
 */
export function daysLeft(day: string, now: Date = new Date()): number {
  const start = parseDay(day);
  if (!start) return 1;
  const fromToday = start.diff(dayjs(now).startOf('day'), 'day');
  return Math.max(1, fromToday + editionLifeDays);
}

/** The read-later section header; the plural form stands for every count. */
export function expiryHeader(day: string, languageKey: LanguageKey, now: Date = new Date()): string {
  const left = daysLeft(day, now);
  return languageKey === 'fr_FR' ? `EXPIRE DANS ${left} JOURS` : `EXPIRE IN ${left} DAYS`;
}
