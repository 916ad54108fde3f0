/*
 * Pins how a length of time shrinks to one unit, and how two moments are cut to the minute before
 * they are subtracted. The durations are built directly with moment, so the unit choice is tested
 * apart from the clock. No locale is chosen here, so the texts come out in English.
 */
import moment from 'moment';

import { formatAbbreviatedDuration, getDuration } from './durations';

const minutes = (count: number) => moment.duration(count, 'minutes');

describe('formatAbbreviatedDuration', () => {
  // Moment carries days into months at about 30.4 days each, so 31 days hold one month while 30
  // days hold none and read as 4 weeks. Weeks are whole sevens of the days left: 10 days give 1. A
  // negative length has no unit above zero and so ends at the fallback.
  it.each([
    ['under a minute', moment.duration(59, 'seconds'), '1m'],
    ['a negative duration', minutes(-5), '1m'],
    ['whole minutes', minutes(5), ' 5m'],
    ['one unit only: 1 h 30 min', minutes(90), ' 1h'],
    ['exactly 23 h 59 min', minutes(23 * 60 + 59), ' 24h'],
    ['23 h 58 min', minutes(23 * 60 + 58), ' 23h'],
    ['ten days count as one week', moment.duration(10, 'days'), ' 1w'],
    ['six days', moment.duration(6, 'days'), ' 6d'],
    ['31 days make a month', moment.duration(31, 'days'), ' 1mo'],
    ['400 days', moment.duration(400, 'days'), ' 1y'],
  ])('%s', (_case, duration, text) => {
    expect(formatAbbreviatedDuration(duration)).toBe(text);
  });

  const seconds = (count: number) => moment.duration(count, 'seconds');
  // The leading space tells a counted minute from the fallback: 59 s gives "1m", 60 s gives " 1m".
  // Seconds are dropped, not rounded, so 150 s stays at 2 minutes, and 23:59:59 still meets the 23
  // h 59 min case that reads as 24 hours.
  it.each([
    [0, '1m'],
    [59, '1m'],
    [60, ' 1m'],
    [119, ' 1m'],
    [150, ' 2m'],
    [90 * 60, ' 1h'],
    [23 * 3600 + 59 * 60 + 59, ' 24h'],
    [24 * 3600, ' 1d'],
    [10 * 86400, ' 1w'],
    [30 * 86400, ' 4w'],
    [31 * 86400, ' 1mo'],
  ])('a call of %i s reads %j', (length, text) => {
    expect(formatAbbreviatedDuration(seconds(length))).toBe(text);
  });

  it('gives the fallback for no whole minute, and only then', () => {
    expect(formatAbbreviatedDuration(minutes(0), 'now')).toBe('now');
    expect(formatAbbreviatedDuration(minutes(2), 'now')).toBe(' 2m');
  });

  // One second across a minute boundary counts as a minute, while 59 seconds inside one minute
  // count as none.
  it('cuts both moments to the minute before measuring', () => {
    expect(getDuration('2024-03-05T10:00:59Z', '2024-03-05T10:01:00Z').asMinutes()).toBe(1);
    expect(getDuration('2024-03-05T10:00:00Z', '2024-03-05T10:00:59Z').asMinutes()).toBe(0);
  });
});
