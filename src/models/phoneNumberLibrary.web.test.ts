import * as library from 'libphonenumber-js';

import { loadPhoneNumberFunctions, phoneNumberFunctions } from './phoneNumberLibrary.web';
import { formatAsTyped, isPossiblePhoneNumber, normalizePhoneNumber } from './phoneNumbers';

jest.mock('./phoneNumberLibrary', () => jest.requireActual('./phoneNumberLibrary.web'));

describe('the web build’s phone-number library', () => {
  it('is absent until loaded, then the library’s own functions', async () => {
    expect(phoneNumberFunctions()).toBeNull();
    // A number read before it is in fails loudly and leaves no text behind; a name needs none.
    expect(isPossiblePhoneNumber('Ann')).toBe(false);
    expect(() => normalizePhoneNumber('2125551234')).toThrow('before their library arrived');

    const [first, second] = await Promise.all([loadPhoneNumberFunctions(), loadPhoneNumberFunctions()]);
    expect(first).toBe(second);
    expect(phoneNumberFunctions()).toBe(first);
    // The default entry with its own metadata: the same texts as a static import.
    expect(first.parsePhoneNumberFromString).toBe(library.parsePhoneNumberFromString);
    expect(first.AsYouType).toBe(library.AsYouType);
    expect(normalizePhoneNumber('2125551234')).toBe('(212) 555-1234');
    expect(formatAsTyped('2125551')).toBe(new library.AsYouType('US').input('2125551'));
  });
});
