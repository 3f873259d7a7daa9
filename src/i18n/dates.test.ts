/*
 * Checks the choice of date language and the formatting and parsing built on it, against fixed
 * texts in English and French. The language is module state shared by all these tests, so a test
 * that needs a given one sets it first, and English is restored after each.
 */
import { currentDateLocale, setDateLocale } from './dateLocale';
import { dateFormat, formatDate, formatMoment, isoDateFormat, parseDay } from './dates';

afterEach(() => setDateLocale('en'));

// Before any locale change in this file, so the module state is as the import left it.
test('dates are English until a locale is chosen', () => {
  expect(currentDateLocale()).toBe('en');
  expect(formatDate('2021-03-05')).toBe('05 Mar 2021');
});

test.each([
  ['2021-03-05', '05 Mar 2021', '05 mars 2021'],
  ['2021-01-31', '31 Jan 2021', '31 janv. 2021'],
  ['2021-02-01', '01 Feb 2021', '01 févr. 2021'],
  ['2020-08-09', '09 Aug 2020', '09 août 2020'],
  ['2021-12-24', '24 Dec 2021', '24 déc. 2021'],
  // The date written in the text is shown, whatever the time of day and the zone.
  ['2021-03-05T10:20:30', '05 Mar 2021', '05 mars 2021'],
  ['2021-03-05T23:59:59.999Z', '05 Mar 2021', '05 mars 2021'],
  ['2021-03-05T00:30:00+02:00', '05 Mar 2021', '05 mars 2021'],
  ['2021-03-05 08:00', '05 Mar 2021', '05 mars 2021'],
])('formatDate(%j) is %j in English and %j in French', (text, english, french) => {
  setDateLocale('en');
  expect(formatDate(text)).toBe(english);
  setDateLocale('fr');
  expect(formatDate(text)).toBe(french);
});

// Two checks refuse these: "2021-3-5" already fails the pattern, while "2021-02-30" and
// "2021-13-01" match it and are refused by the strict parse in parseDay, as no such day exists.
test.each(['', 'garbage', '05/03/2021', '2021-3-5', '2021-02-30', '2021-13-01', '2021-03-05Tnoon', 'March 5, 2021', '1'])(
  'formatDate(%j) is empty',
  (text) => {
    expect(formatDate(text)).toBe('');
  },
);

test.each([null, undefined])('formatDate(%p) is empty', (text) => {
  expect(formatDate(text)).toBe('');
});

test.each([
  ['fr', 'fr'],
  ['en', 'en'],
  ['de', 'en'],
  ['fr_FR', 'en'],
])('setDateLocale(%j) formats in %j', (code, locale) => {
  // Starting from French shows that an unknown code really switches to English instead of leaving
  // the language as it was. Codes are compared whole, so "fr_FR" is not French.
  setDateLocale('fr');
  setDateLocale(code);
  expect(currentDateLocale()).toBe(locale);
});

describe('parseDay', () => {
  test('reads a day key as that calendar day in the current locale', () => {
    setDateLocale('fr');
    const day = parseDay('2021-03-05');
    // dayjs counts months from 0, so March is 2.
    expect(day && [day.year(), day.month(), day.date(), day.format(dateFormat)]).toEqual([2021, 2, 5, '05 mars 2021']);
  });

  // Stricter than formatDate: a time of day or a leading space is refused here, while formatDate
  // trims the text and cuts the time off first. 2021 is no leap year, so its 29 February fails.
  test.each(['2021-3-5', '2021-02-29', '2021-03-05T10:00:00', ' 2021-03-05', '', 'today'])('rejects %j', (text) => {
    expect(parseDay(text)).toBeNull();
  });

  test('accepts a leap day', () => {
    expect(parseDay('2020-02-29')?.format(isoDateFormat)).toBe('2020-02-29');
  });
});

// Moments built in the machine's zone: the device shows its own time of day, whatever the zone.
test.each([
  [new Date(2026, 2, 11, 8, 12), '11 Mar, 08:12', '11 mars à 08:12'],
  [new Date(2025, 11, 24, 23, 5), '24 Dec, 23:05', '24 déc. à 23:05'],
  [new Date(2026, 6, 1, 0, 0), '1 Jul, 00:00', '1 juil. à 00:00'],
])('the moment %p shows as %j in English and %j in French', (moment, english, french) => {
  setDateLocale('en');
  // toISOString writes the moment in UTC and formatMoment turns it back to local time, so 08:12
  // comes out as 08:12 in whatever zone the test runs.
  expect(formatMoment(moment.toISOString())).toBe(english);
  setDateLocale('fr');
  expect(formatMoment(moment.toISOString())).toBe(french);
});

test('a text that is no moment shows as the empty text', () => {
  expect(formatMoment('garbage')).toBe('');
});
