/*
 * Checks the day rules against fixed moments: the label of a day, the days it has left, and the
 * texts built from them. Each moment is passed in as `now`, so the results do not depend on the
 * date of the run. The section date depends on a shared date locale instead, which is put back
 * after each test. The last group repeats the day counts in a time zone with daylight saving,
 * where days can last 23 or 25 hours.
 */
import { setDateLocale } from '../../i18n/dateLocale';
import { dayLabelKey, daysLeft, expiryHeader, sectionDate } from './dayRules';

// Local times: the rules count in the device's own calendar.
const at = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

// The locale is module-wide state, and a French row would otherwise carry over into the tests
// after it.
afterEach(() => setDateLocale('en'));

// The label rests on whole days elapsed: 0 and -1 give today, 1 gives yesterday, anything else no
// label. Seen on 2026-12-23, the 24th is -1 and the 25th is -2. The 2026-02-30 row is set on 2
// March because a lenient parser would roll the key over to that date and answer today.
describe('the section label of a day', () => {
  test.each([
    ['the day itself at 00:00', '2026-12-23', at(2026, 12, 23, 0, 0), 'today'],
    ['the day itself at 23:59', '2026-12-23', at(2026, 12, 23, 23, 59), 'today'],
    ['yesterday, seen at 00:00 today', '2026-12-22', at(2026, 12, 23, 0, 0), 'yesterday'],
    ['yesterday, seen at 23:59 today', '2026-12-22', at(2026, 12, 23, 23, 59), 'yesterday'],
    ['yesterday at 23:59 is still that day', '2026-12-22', at(2026, 12, 22, 23, 59), 'today'],
    ['two days back', '2026-12-21', at(2026, 12, 23, 0, 0), undefined],
    ['tomorrow counts as today', '2026-12-24', at(2026, 12, 23, 0, 0), 'today'],
    ['tomorrow, seen just before midnight', '2026-12-24', at(2026, 12, 23, 23, 59), 'today'],
    ['the day after tomorrow', '2026-12-25', at(2026, 12, 23, 12), undefined],
    ['across a month and a year', '2026-12-31', at(2027, 1, 1, 8), 'yesterday'],
    ['a key that is no calendar day', '2026-02-30', at(2026, 3, 2), undefined],
  ])('%s: %s', (_case, day, now, label) => {
    expect(dayLabelKey(day, now)).toBe(label);
  });
});

// The count is 7 plus the days from today to the day, with a floor of 1. Seen on 2026-12-23, the
// 19th gives 7 - 4 = 3, while the 13th gives 7 - 10 = -3 and is raised to 1. There is no upper
// limit, so tomorrow gives 8.
describe('the days left of a pinned day', () => {
  test.each([
    ['today', '2026-12-23', at(2026, 12, 23, 0, 0), 7],
    ['today, just before midnight', '2026-12-23', at(2026, 12, 23, 23, 59), 7],
    ['yesterday', '2026-12-22', at(2026, 12, 23, 0, 0), 6],
    ['yesterday, read at 23:59 of that day', '2026-12-22', at(2026, 12, 22, 23, 59), 7],
    ['four days old', '2026-12-19', at(2026, 12, 23), 3],
    ['six days old', '2026-12-17', at(2026, 12, 23), 1],
    ['ten days old', '2026-12-13', at(2026, 12, 23), 1],
    ['tomorrow', '2026-12-24', at(2026, 12, 23, 23, 59), 8],
    ['over the new year', '2026-12-31', at(2027, 1, 2), 5],
    ['a key that is no calendar day', 'someday', at(2026, 12, 23), 1],
  ])('%s: %s', (_case, day, now, left) => {
    expect(daysLeft(day, now)).toBe(left);
  });
});

// `as const` keeps the language keys as literal types, which `expiryHeader` requires; a plain
// string would not compile.
test.each([
  ['en_US', '2026-12-23', 'EXPIRE IN 7 DAYS'],
  ['en_US', '2026-12-19', 'EXPIRE IN 3 DAYS'],
  ['en_US', '2026-12-13', 'EXPIRE IN 1 DAYS'],
  ['fr_FR', '2026-12-23', 'EXPIRE DANS 7 JOURS'],
  ['fr_FR', '2026-12-19', 'EXPIRE DANS 3 JOURS'],
] as const)('the %s expiry header of %s reads %s', (languageKey, day, header) => {
  expect(expiryHeader(day, languageKey, at(2026, 12, 23))).toBe(header);
});

test.each([
  ['en', '2026-12-23', '23 DEC 2026'],
  ['fr', '2026-12-23', '23 DÉC. 2026'],
  ['fr', '2026-02-03', '03 FÉVR. 2026'],
  ['en', 'not-a-day', 'not-a-day'],
])('in %s, the section date of %s reads %s', (code, day, text) => {
  setDateLocale(code);
  expect(sectionDate(day)).toBe(text);
});

// The Monday rows span the odd day. From Friday 2027-03-26 to Monday 2027-03-29 there are only 71
// hours between midnights; dividing by 24 and cutting off would give 2 days and leave 5, where the
// calendar gives 3 and leaves 4.
describe('across the daylight-saving changes of Europe/Paris', () => {
  // A day of 23 or 25 hours is still one calendar day.
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  test.each([
    ['Saturday, seen just after the spring change', '2027-03-27', [2027, 3, 28, 3, 30], 'yesterday', 6],
    ['Friday, seen just after the spring change', '2027-03-26', [2027, 3, 28, 3, 30], undefined, 5],
    ['the spring change day itself, at its last minute', '2027-03-28', [2027, 3, 28, 23, 59], 'today', 7],
    ['Friday, seen the Monday after the spring change', '2027-03-26', [2027, 3, 29, 0, 0], undefined, 4],
    ['Saturday, seen in the repeated hour of the autumn change', '2027-10-30', [2027, 10, 31, 2, 30], 'yesterday', 6],
    ['the autumn change day itself, at its last minute', '2027-10-31', [2027, 10, 31, 23, 59], 'today', 7],
    ['Friday, seen the Monday after the autumn change', '2027-10-29', [2027, 11, 1, 0, 0], undefined, 4],
  ] as const)('%s: %s', (_case, day, [year, month, date, hours, minutes], label, left) => {
    // The moment is built here from its parts because the table is evaluated before `beforeAll`
    // sets the zone; a Date made in the table would be fixed in the former zone.
    const now = at(year, month, date, hours, minutes);
    expect(dayLabelKey(day, now)).toBe(label);
    expect(daysLeft(day, now)).toBe(left);
  });
});
