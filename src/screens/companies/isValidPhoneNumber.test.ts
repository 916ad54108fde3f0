/*
 * Checks that only a string of eleven digits passes: ten or twelve digits, symbols, spaces, empty
 * text and a real number fail.
 */
import { isValidPhoneNumber } from './isValidPhoneNumber';

describe('isValidPhoneNumber', () => {
  it.each([
    ['14155550101', true],
    ['4155550101', false],
    ['141555501012', false],
    ['1415555*101', false],
    ['1415555#101', false],
    ['1 415555010', false],
    ['', false],
    [undefined, false],
    [14155550101, false],
  ])('%p is %p', (value, valid) => expect(isValidPhoneNumber(value)).toBe(valid));
});
