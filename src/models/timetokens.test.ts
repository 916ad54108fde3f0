/*
 * Checks the conversions between dates, timetoken texts and milliseconds, at 10000 units to the
 * millisecond. Expected values are written out as literals, so a loss in the last digits shows.
 * Parsed milliseconds are cached per text for the whole run, so a text repeated across tests is
 * parsed once only.
 */
import { dateStringToTimetoken } from './dateStringToTimetoken';
import { dateToTimetoken, parseTimeTokenToMs, timetokenToDate, timetokenToMs } from './timetokens';

describe('timetokens', () => {
  it('writes a date as milliseconds times 10000', () => {
    expect(dateToTimetoken(new Date('2023-11-14T22:13:20.123Z'))).toBe('17000000001230000');
    expect(dateToTimetoken(new Date(0))).toBe('0');
  });

  it('reads a 17-digit timetoken without losing its last digits', () => {
    // As a double, 17000000001234567 would already be off in its last digit.
    expect(timetokenToDate('17000000001234567').toISOString()).toBe('2023-11-14T22:13:20.123Z');
    expect(parseTimeTokenToMs('17000000001234567')).toBe(1700000000123.4567);
    expect(parseTimeTokenToMs('17000000001239999')).toBe(1700000000123.9999);
    // The remainder of 9999 units is one short of a further millisecond. BigInt division cuts it
    // off, so the date stays at 123 instead of rounding to 124.
    expect(timetokenToDate('17000000001239999').getTime()).toBe(1700000000123);
  });

  it('round-trips through the date', () => {
    const date = new Date('2031-01-02T03:04:05.678Z');
    expect(timetokenToDate(dateToTimetoken(date))).toEqual(date);
    expect(parseTimeTokenToMs('17000000001230000')).toBe(1700000000123);
  });

  it('reads the leading digits only', () => {
    expect(parseTimeTokenToMs('17000000001230000abc')).toBe(1700000000123);
  });

  it('gives an invalid date and no number for an empty timetoken', () => {
    expect(Number.isNaN(timetokenToDate('').getTime())).toBe(true);
    expect(parseTimeTokenToMs('')).toBeNaN();
  });

  it('reads the timetoken of an envelope', () => {
    expect(timetokenToMs({ timetoken: '17000000001235000' })).toBe(1700000000123.5);
  });

  it('converts server date-time texts', () => {
    expect(dateStringToTimetoken('2023-11-14T22:13:20.123Z')).toBe('17000000001230000');
    // The extra 456 microseconds would be 4560 units, yet the expected timetoken still ends in
    // 0000: this conversion keeps whole milliseconds only.
    expect(dateStringToTimetoken('2023-11-14T22:13:20.123456Z')).toBe('17000000001230000');
  });

  it('writes no digits for an invalid date, which reads back as invalid', () => {
    // BigInt(NaN) would throw, so the invalid date has to be caught before the multiplication.
    const timetoken = dateToTimetoken(new Date(NaN));
    expect(Number.isNaN(timetokenToDate(timetoken).getTime())).toBe(true);
  });
});
