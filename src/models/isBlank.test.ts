/*
 * Checks that text counts as blank when nothing in it shows: invisible characters alone are blank,
 * while visible ones among them, or '0', are not.
 */
import { isBlank } from './isBlank';

describe('isBlank', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    ['\u200B\u200B', true],
    ['\u200E\u200F \u2060', true],
    ['\u202B\u202C\u2066\u2069\uFEFF', true],
    ['\u00AD\u3164', true],
    ['\u200Ba\u200B', false],
    ['\u{1F469}\u200D\u{1F4BB}', false],
    [' a ', false],
    ['0', false],
  ])('%p is %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });
});
