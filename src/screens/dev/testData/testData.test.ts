/*
 * Checks the random contact generator by drawing many samples and testing properties that hold for
 * every draw, since no single value can be predicted. It covers number format, area code range,
 * record count and the sizes of the name lists.
 */
import { generateTestContacts } from './generateTestContacts';
import { randomPhoneNumber } from './randomPhoneNumber';
import { FAMILY_NAMES, GIVEN_NAMES } from './testContactNames';

/**
 * The area code needs a first digit from 2 to 8 and a middle zero: 205 passes, 215 does not. That
 * allows 7 × 10 = 70 codes.
 */
const US_TEST_NUMBER = /^\+1 \([2-8]0\d\) [1-9]{3}-[1-9]{4}$/;

describe('test contacts', () => {
  it('makes numbers with a test area code and no zero digits', () => {
    const numbers = Array.from({ length: 2000 }, randomPhoneNumber);
    // Comparing the filtered list with an empty one makes a failure print the offending numbers.
    expect(numbers.filter((number) => !US_TEST_NUMBER.test(number))).toEqual([]);
    // Every area code of the 70 turns up over enough draws.
    expect(new Set(numbers.map((number) => number.slice(4, 7))).size).toBe(70);
  });

  // Undefined falls back to the default of ten, while an explicit 0 gives an empty list.
  it.each([
    [undefined, 10],
    [0, 0],
    [3, 3],
  ])('makes %p contacts as %p records', (count, length) => {
    expect(generateTestContacts(count)).toHaveLength(length);
  });

  it('draws names from the lists and two independent numbers', () => {
    const contacts = generateTestContacts(200);
    for (const contact of contacts) {
      expect(GIVEN_NAMES).toContain(contact.first);
      expect(FAMILY_NAMES).toContain(contact.last);
      expect(contact.phoneNumber).toMatch(US_TEST_NUMBER);
      expect(contact.workNumber).toMatch(US_TEST_NUMBER);
    }
    // One differing pair is enough, because two independent draws may happen to match.
    expect(contacts.some((contact) => contact.phoneNumber !== contact.workNumber)).toBe(true);
  });

  it('keeps the name lists at their sizes, one family name doubled', () => {
    expect([GIVEN_NAMES.length, new Set(GIVEN_NAMES).size]).toEqual([98, 98]);
    expect([FAMILY_NAMES.length, new Set(FAMILY_NAMES).size]).toEqual([77, 76]);
  });
});
