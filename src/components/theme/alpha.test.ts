/*
 * Pins the truncation, the padding and the cap at full opacity: 0.3 * 255 is 76.5, cut to 76,
 * hence `4c`.
 */
import { alpha } from './alpha';
import { colors } from './colors';

describe('alpha', () => {
  it.each([
    [0.66, 'a8'],
    [0.3, '4c'],
    [0.1, '19'],
    [0.05, '0c'],
    [1, 'ff'],
    [1.5, 'ff'],
    [0, '00'],
  ])('of jet and %d appends %s', (opacity, suffix) => {
    expect(alpha(colors.jet, opacity)).toBe(`${colors.jet}${suffix}`);
  });
});
