/*
 * Replaces the device's locale list with a mock and checks which of the two app languages each tag
 * leads to. A bare "es" has no region and so gives English, as other languages do.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLocale } from './getDeviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = jest.mocked(getLocales);

describe('getDeviceLocale', () => {
  it.each([
    ['es-MX', 'es-us'],
    ['es-US', 'es-us'],
    ['es', 'en-us'],
    ['fr-FR', 'en-us'],
    ['en-GB', 'en-us'],
  ])('gives %s as %s', (languageTag, expected) => {
    // The cast allows an entry with nothing but its tag, the one field that is read.
    deviceLocales.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('falls back to English when the device tells nothing', () => {
    deviceLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(getDeviceLocale()).toBe('en-us');
  });
});
