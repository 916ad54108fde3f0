/*
 * Checks that a dotted version string is cut to its leading number, while a numeric version passes
 * through unchanged.
 */
import { Platform } from 'react-native';

import { platformMajorVersion } from './platformMajorVersion';

describe('platformMajorVersion', () => {
  it.each([
    ['14.4', 14],
    ['17.0.1', 17],
    [33, 33],
  ])('%p gives %d', (osVersion, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(osVersion);
    expect(platformMajorVersion()).toBe(expected);
  });
});
