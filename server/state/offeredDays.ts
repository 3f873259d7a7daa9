import { isDayText, lastWeekdays } from '../content/days';

/** The most days a test or demo may ask the server to offer. */
export const maxOfferedDays = 31;

const isWeekday = (day: string): boolean => {
  const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
  return weekday !== 0 && weekday !== 6;
};

/** A list of distinct weekday texts, or undefined when `value` is not one. */
export function readOfferedDays(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length > maxOfferedDays) return undefined;
  if (!value.every((day) => isDayText(day) && isWeekday(day))) return undefined;
  return new Set(value).size === value.length ? value.slice() : undefined;
}

/** The days the server offers: the last weekdays, unless a dev control set others. */
export class OfferedDays {
  private chosen: string[] | undefined;

  /** Newest first as given; the server offers exactly these until a reset. */
  set(days: readonly string[]): void {
    this.chosen = days.slice();
  }

  offered(now: Date): string[] {
    return this.chosen?.slice() ?? lastWeekdays(now);
  }
}
