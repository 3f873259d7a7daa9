// Editions appear from Monday to Friday; the server offers the five most
// recent ones, today included when today is a weekday.

const dayMs = 24 * 60 * 60 * 1000;
const firstMonday = Date.UTC(1970, 0, 5);

const pad = (n: number): string => String(n).padStart(2, '0');

/** The day of `date` in the server's local time, as YYYY-MM-DD. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

export const isDayText = (text: unknown): text is string => typeof text === 'string' && dayPattern.test(text);

function dayNumber(day: string): number {
  const [, y, m, d] = dayPattern.exec(day) ?? [];
  return Math.round((Date.UTC(Number(y), Number(m) - 1, Number(d)) - firstMonday) / dayMs);
}

/**
 * Position of a weekday among all weekdays since 1970: consecutive
 * weekdays get consecutive numbers, so content rotates evenly over a week.
 */
export function weekdayOrdinal(day: string): number {
  const days = dayNumber(day);
  const week = Math.floor(days / 7);
  return week * 5 + Math.min(days - week * 7, 4);
}

/** How many editions the server offers at a time. */
export const offeredDayCount = 5;

/** The last `count` weekdays up to `now`, newest first. */
export function lastWeekdays(now: Date, count = offeredDayCount): string[] {
  const days: string[] = [];
  const cursor = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
  while (days.length < count) {
    const weekday = cursor.getDay();
    if (weekday !== 0 && weekday !== 6) days.push(localDay(cursor));
    cursor.setDate(cursor.getDate() - 1);
  }
  return days;
}
