/*
 * Runs the divider, time-of-day and age texts through one table in both locales, with the clock
 * frozen so that each age has a fixed answer. Each row first chooses its locale, then sends its
 * date to the function its kind names. English times and both locales' dividers are put together
 * by hand while Spanish times go through moment, so the rows hold both routes to the same style.
 */
import { dayDividerText, shortAgeText, timeOfDayText } from './dates';
import { setLocale } from './locale';

// Local times: the expectations hold in any time zone. "Now" is Friday 2027-01-08 10:00.
const at = (text: string) => new Date(text);

describe('date texts in the chosen locale', () => {
  beforeEach(() => jest.useFakeTimers({ now: at('2027-01-08T10:00:00') }));
  afterEach(() => {
    jest.useRealTimers();
    setLocale('en-us');
  });

  // The age rows step through the branches: Jan 7 09:00 lies 0.625 days before today's midnight,
  // so it gives a weekday; Jan 1 09:00 lies 6.625 days before, past the limit of 6, so it gives
  // month and day; Dec 31 falls in another year and turns numeric. A date equal to now has no
  // whole minute and gives the word for "now".
  it.each([
    ['en-us', 'divider', '2026-12-31T11:27:00', 'Thu, Dec 31st'],
    ['es-us', 'divider', '2026-12-31T11:27:00', 'jue., dic. 31º'],
    ['en-us', 'morning', '2026-12-31T11:27:00', '11:27am'],
    ['es-us', 'morning', '2026-12-31T11:27:00', '11:27 a.m.'],
    ['en-us', 'midnight', '2026-12-31T00:05:00', '12:05am'],
    ['es-us', 'afternoon', '2026-12-31T12:05:00', '12:05 p.m.'],
    ['en-us', 'age', '2027-01-07T09:00:00', 'Thu'],
    ['es-us', 'age', '2027-01-07T09:00:00', 'jue.'],
    ['es-us', 'age', '2027-01-01T09:00:00', 'ene. 1'],
    ['es-us', 'age', '2026-12-31T09:00:00', '12/31/26'],
    ['es-us', 'age', '2027-01-08T09:00:00', ' 1 h'],
    ['es-us', 'age', '2027-01-08T10:00:00', 'ahora'],
  ])('in %s, the %s of %s reads %j', (locale, kind, time, text) => {
    setLocale(locale);
    const date = at(time);
    const written =
      kind === 'divider' ? dayDividerText(date) : kind === 'age' ? shortAgeText(date) : timeOfDayText(date.getTime());
    expect(written).toBe(text);
  });
});
