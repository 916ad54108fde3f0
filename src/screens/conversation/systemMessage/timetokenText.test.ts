/*
 * Checks the two timetoken readers against the app's date formatter, which serves as the reference
 * for the hover title and for the time of day. Inputs start as milliseconds, are turned into
 * timetokens and are compared as text.
 */
import { setLocale } from '@/i18n';
import { formatDate } from '@/i18n/dates';
import { timetokenText, timetokenTitle } from './timetokenText';

/**
 * A millisecond is 10,000 timetoken units. The product passes 2^53 for these dates, yet stays
 * exact because a multiple of 10,000 is divisible by 16.
 */
const timetokenOf = (ms: number) => String(ms * 10_000);

describe('timetokenTitle', () => {
  // Midnight, noon, an afternoon and single-digit parts: the twelve-hour clock reads 12, never 00.
  it.each([
    Date.UTC(2026, 5, 10, 0, 7),
    Date.UTC(2026, 5, 10, 12, 0),
    Date.UTC(2026, 0, 1, 4, 5),
    Date.UTC(2023, 11, 20, 19, 13),
    new Date(2026, 2, 3, 0, 0).getTime(),
    new Date(2026, 10, 30, 12, 59).getTime(),
  ])('reads %d as the date formatter does', (ms) => {
    expect(timetokenTitle(timetokenOf(ms))).toBe(formatDate(ms, 'MM/DD/YYYY hh:mm'));
  });
});

describe('timetokenText', () => {
  afterAll(() => setLocale('en-us'));

  // Every minute of a day, in each of the app's date locales.
  it.each(['en-us', 'es-us'])('reads every minute as the formatter does in %s', (locale) => {
    setLocale(locale);
    // Both locales read the same day, so only the locale part of the cache key keeps the second
    // run from getting the first run's texts.
    const midnight = new Date(2026, 5, 10).getTime();
    for (let minute = 0; minute < 24 * 60; minute += 1) {
      const ms = midnight + minute * 60_000;
      expect(timetokenText(timetokenOf(ms))).toBe(formatDate(ms, 'LT'));
    }
  });

  it('is nothing for an empty timetoken', () => {
    expect(timetokenText('')).toBeNull();
    expect(timetokenText(undefined)).toBeNull();
  });
});
