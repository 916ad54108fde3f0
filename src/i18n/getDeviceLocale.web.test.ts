/**
 * @jest-environment jsdom
 */
import { getDeviceLocale } from './getDeviceLocale.web';

/**
 * Replaces the browser's getters, so values can differ per test; `language` follows the first
 * entry unless given.
 */
function prefer(languages: string[], language = languages[0] ?? '') {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

describe('getDeviceLocale in the browser', () => {
  // Only the first entry decides: Spanish in second place changes nothing.
  it.each([
    [['es-MX', 'en-US'], 'es-us'],
    [['en-US', 'es-MX'], 'en-us'],
    [['es'], 'en-us'],
    [['fr-FR'], 'en-us'],
  ])('gives %j as %s', (languages, expected) => {
    prefer(languages);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('reads the one language of a browser without a list', () => {
    // An empty list has no first entry, so `language` is read instead.
    prefer([], 'es-US');
    expect(getDeviceLocale()).toBe('es-us');
  });
});
