/*
 * Checks the label on both sides of each limit: 50 stays a number and 51 becomes "50+", while
 * zero, negative and missing counts give undefined.
 */
import { getBadgeCount } from './getBadgeCount';

describe('getBadgeCount', () => {
  it.each([
    [1, 1],
    [7, 7],
    [50, 50],
    [51, '50+'],
    [1000, '50+'],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('labels %p as %p', (count, label) => {
    expect(getBadgeCount(count)).toBe(label);
  });
});
