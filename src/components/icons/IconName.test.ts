/*
 * Guards the icon vocabulary: its size and order, the spelling rule that ties each key to its
 * glyph name, and the prefix that separates the two fonts. The expected names are derived from the
 * keys, so a new general row that breaks the rule must also be added to `exceptions`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { customIconNames } from './customIconNames';
import { generalIconNames } from './generalIconNames';
import { IconName } from './IconName';

/**
 * Turns 'chevronForward' into 'chevron-forward'.
 */
const hyphenated = (key: string) => key.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);

/**
 * Rows whose glyph name cannot be derived: 'logoUsdOutline' would give 'logo-usd-outline', but the
 * row holds 'logo-usd'.
 */
const exceptions: Record<string, string> = {
  logoUsdOutline: 'logo-usd',
  more: 'ellipsis-horizontal',
  network: 'git-network',
  rocket: 'rocket-sharp',
  settings: 'settings-sharp',
  sound: 'volume-high',
  tag: 'pricetag',
  tagOutline: 'pricetag-outline',
};

describe('IconName', () => {
  it('holds 165 general and 25 custom rows, the custom ones last', () => {
    const keys = Object.keys(IconName);
    // 165 + 25 = 190 also proves that no key occurs in both tables, since a shared key would merge
    // into one.
    expect(keys).toHaveLength(190);
    expect(Object.keys(generalIconNames)).toHaveLength(165);
    expect(keys.slice(165)).toEqual(Object.keys(customIconNames));
  });

  it('spells general glyph names from their keys but for the listed rows', () => {
    const derived = Object.fromEntries(Object.keys(generalIconNames).map((key) => [key, hyphenated(key)]));
    // Spread last, so the exceptions replace the derived spellings.
    expect(generalIconNames).toEqual({ ...derived, ...exceptions });
  });

  it('prefixes the custom glyph names with "icon-", and only them', () => {
    for (const [key, glyph] of Object.entries(customIconNames)) expect(glyph).toBe(`icon-${hyphenated(key)}`);
    expect(Object.values(generalIconNames).filter((glyph) => glyph.startsWith('icon-'))).toEqual([]);
  });

  it.each([
    ['android', true, 'ellipsis-vertical'],
    ['iOS and the web', false, 'ellipsis-horizontal'],
  ])('names the platform dots of "more" on %s', (_, isAndroid, glyph) => {
    // The glyph of `more` is fixed when the modules load, so each case loads them afresh after
    // setting its platform.
    jest.isolateModules(() => {
      jest.doMock('@/config/platform', () => ({ isAndroid }));
      const { IconName: names } = jest.requireActual<typeof import('./IconName')>('./IconName');
      expect(names.more).toBe(glyph);
      expect(Ionicons.glyphMap).toHaveProperty(glyph);
    });
  });

  it('draws one glyph for each pair of rows that share it', () => {
    expect(IconName.network).toBe(IconName.gitNetwork);
    expect(IconName.logoUsdOutline).toBe(IconName.logoUsd);
  });
});
