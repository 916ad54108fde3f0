/*
 * Checks the time text at its edges: negative input, half-second rounding, carries into minutes
 * and hours, and 100 hours wrapping to 00.
 */
import { convertNumberToTime } from './digitalTime';

describe('convertNumberToTime', () => {
  it.each([
    [-1, '00:00:00'],
    [0, '00:00:00'],
    [499, '00:00:00'],
    [500, '00:00:01'],
    [61_000, '00:01:01'],
    [3_600_000, '01:00:00'],
    [100 * 3_600_000, '00:00:00'],
    [36 * 3_600_000 + 5 * 60_000 + 9_000, '36:05:09'],
  ])('%i ms reads %s', (millis, text) => {
    expect(convertNumberToTime(millis)).toBe(text);
  });
});
