/*
 * Checks how phone numbers are displayed, judged possible and reduced for matching, with US as the
 * region when the text names none. Unusable input must give a blank or false instead of an error.
 */
import { isPossiblePhoneNumber, normalizePhoneNumber, parsePhoneNumber, stripNumber } from './phoneNumbers';

describe('normalizePhoneNumber', () => {
  it.each([[''], [null], [undefined], ['hello']])('gives a single blank for %p', (text) => {
    expect(normalizePhoneNumber(text)).toBe(' ');
  });

  it.each([['2125551234'], ['12125551234'], ['+1 (212) 555-1234'], ['212.555.1234'], ['1-212-555-1234']])(
    'shows the valid US number %p in national form',
    (text) => {
      expect(normalizePhoneNumber(text)).toBe('(212) 555-1234');
    },
  );

  it('formats an invalid number that starts "00" and a digit around its first three digits', () => {
    // The leading "001" is swapped for 999, so 9992345678 formats as (999) 234-5678, and then
    // "001" is put back.
    expect(normalizePhoneNumber('0012345678')).toBe('(001) 234-5678');
  });

  it('keeps the national form of other regions', () => {
    expect(normalizePhoneNumber('+44 20 7946 0958')).toBe('020 7946 0958');
  });

  it('returns the identical result for the same text', () => {
    expect(normalizePhoneNumber('2125559876')).toBe(normalizePhoneNumber('2125559876'));
  });

  it('never fails on a value that is not text', () => {
    // A real number is refused by the type check before it can reach the parser.
    expect(normalizePhoneNumber(2125551234 as unknown as string)).toBe(' ');
    expect(isPossiblePhoneNumber(2125551234 as unknown as string)).toBe(false);
  });
});

describe('parsing', () => {
  it('parses with the default region US', () => {
    expect(parsePhoneNumber('2125551234')?.number).toBe('+12125551234');
    expect(parsePhoneNumber('hello')).toBeUndefined();
  });

  // "Person 123" has three digits and is refused before parsing, while "123-4567" has seven and is
  // refused by the parser.
  it.each([
    ['2125551234', true],
    ['123-4567', false],
    ['', false],
    [null, false],
    ['hello', false],
    ['Ann Lee', false],
    ['Person 123', false],
    ['Call 212 555 1234', true],
    // Digits of other scripts are read as digits.
    ['２１２５５５１２３４', true],
    ['٢١٢٥٥٥١٢٣٤', true],
  ])('isPossiblePhoneNumber of %p is %s', (text, expected) => {
    expect(isPossiblePhoneNumber(text)).toBe(expected);
  });
});

describe('stripNumber', () => {
  // Dots are kept and counted: "555.123.4567" has 12 characters and stays whole, while "+1 (555)
  // 123-4567" leaves 11 and loses its first.
  it.each([
    ['+1 (555) 123-4567', '5551234567'],
    ['555.123.4567', '555.123.4567'],
    ['123-4567', '1234567'],
    ['(555) 123-4567', '5551234567'],
  ])('of %p is %p', (text, expected) => {
    expect(stripNumber(text)).toBe(expected);
  });
});
