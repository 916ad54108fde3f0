/*
 * Checks which calendar case a date falls in and which pattern then writes it, against a clock
 * frozen on a Wednesday morning. The shared patterns cover today and the past but leave out the
 * coming days, so future dates show the fallback to the locale's own calendar. The pattern for
 * older dates is a mock function, which lets one test look at the arguments it was given. Test
 * catalogues stand in for the app's texts, so the expected words don't depend on its translations.
 */
import type { Moment } from 'moment';

import { formatCalendar, type CalendarPatterns } from './formatCalendar';
import { setLocale } from './locale';

// Jest lifts these calls above the imports, so the factory loads the test catalogue itself instead
// of using an imported name.
jest.mock('./en-us.json', () => jest.requireActual('./testCatalogues').testEnglishCatalogue);
jest.mock('./es-us.json', () => jest.requireActual('./testCatalogues').testSpanishCatalogue);

// Dates are built on the local clock so the expectations hold in any time zone.
const local = (month: number, day: number, hour: number, minute: number, year = 2024) =>
  new Date(year, month - 1, day, hour, minute);

describe('formatCalendar', () => {
  const now = local(6, 12, 10, 0); // Wednesday
  // Chooses by year: 2024 dates get month and day, while December 2023 turns numeric.
  const olderAsNumbers = jest.fn((date: Moment, today: Moment) => (date.year() === today.year() ? 'MMM D' : 'M/D/YY'));
  const patterns: CalendarPatterns = {
    sameDay: '[Today] LT',
    lastDay: '[Yesterday] LT',
    lastWeek: 'ddd LT',
    sameElse: olderAsNumbers,
  };

  beforeAll(() => jest.useFakeTimers({ now }));
  afterAll(() => jest.useRealTimers());

  // Days are counted from today's midnight, not from 10:00. June 6 at 00:00 is exactly 6 days back
  // and still gets its weekday; June 5 at 23:59 is one minute further and goes to the pattern for
  // older dates.
  it.each([
    ['later today', 'Today 11:59pm', local(6, 12, 23, 59)],
    ['at midnight today', 'Today 12:00am', local(6, 12, 0, 0)],
    ['yesterday', 'Yesterday 3:05pm', local(6, 11, 15, 5)],
    ['three days ago', 'Sun 3:05pm', local(6, 9, 15, 5)],
    ['six days ago at midnight', 'Thu 12:00am', local(6, 6, 0, 0)],
    ['just before that', 'Jun 5', local(6, 5, 23, 59)],
    ['eight days ago', 'Jun 4', local(6, 4, 15, 5)],
    ['in an earlier year', '12/30/23', local(12, 30, 15, 5, 2023)],
  ])('in en-us formats a time %s as %j', (_, expected, date) => {
    setLocale('en-us');
    expect(formatCalendar(date, patterns)).toBe(expected);
  });

  it('calls a pattern function with the date and the present time', () => {
    setLocale('en-us');
    // The rows above also call this mock, so without clearing it `calls[0]` would hold one of
    // their dates.
    olderAsNumbers.mockClear();
    formatCalendar(local(6, 4, 15, 5), patterns);
    const [date, today] = olderAsNumbers.mock.calls[0];
    // The second argument must be 10:00 itself: the cut to midnight is made on a clone, because
    // `startOf` changes the moment it is called on.
    expect([date.valueOf(), today.valueOf()]).toEqual([local(6, 4, 15, 5).getTime(), now.getTime()]);
  });

  // In moment's own patterns the bracketed words aren't names in the long-format table, so they
  // pass through as literal text, while "LT" still takes the locale's own time format.
  it.each([
    ['en-us', 'Today 8:00am', local(6, 12, 8, 0)],
    ['es-us', 'Hoy 8:00 a.m.', local(6, 12, 8, 0)],
    ['es-us', 'dom. 3:05 p.m.', local(6, 9, 15, 5)],
    // Cases the patterns leave out use the locale's own calendar patterns.
    ['en-us', 'Tomorrow at 3:05pm', local(6, 13, 15, 5)],
    ['es-us', 'mañana a las 3:05 p.m.', local(6, 13, 15, 5)],
    ['en-us', 'Saturday at 3:05pm', local(6, 15, 15, 5)],
  ])('in %s gives %j', (locale, expected, date) => {
    setLocale(locale);
    expect(formatCalendar(date, patterns)).toBe(expected);
  });
});
