import { formatDate } from '../../../i18n/formatDate';
import { timetokenTitle } from './timetokenText';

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
    expect(timetokenTitle(String(ms * 10_000))).toBe(formatDate(ms, 'MM/DD/YYYY hh:mm'));
  });
});
