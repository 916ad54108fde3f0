/*
 * Compares the app's reduced glyph table with the library's full one, in both directions: each
 * name the app can ask for must be present, and each entry must carry the library's code point.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { customIconNames } from './customIconNames';
import { generalIconGlyphs } from './generalIconGlyphs';
import { generalIconNames } from './generalIconNames';
import { GeneralIconSet } from './GeneralIconSet';

describe('the general glyph table', () => {
  it("has the library's code point for every glyph the vocabulary names", () => {
    // 'icon-calendar' becomes 'calendar', and is kept only if the library has such a glyph.
    const unprefixed = Object.values(customIconNames)
      .map((name) => name.replace(/^icon-/, ''))
      .filter((name) => name in Ionicons.glyphMap);
    // Both ellipsis names are listed because `more` resolves to just one per platform.
    const named = [...Object.values(generalIconNames), 'ellipsis-vertical', 'ellipsis-horizontal', ...unprefixed];
    expect(named.filter((name) => !(name in generalIconGlyphs))).toEqual([]);
    for (const [name, point] of Object.entries(generalIconGlyphs)) {
      // Comparing pairs makes a failure show the glyph's name.
      expect([name, point]).toEqual([name, Ionicons.glyphMap[name as keyof typeof Ionicons.glyphMap]]);
    }
  });

  it("registers the library's font under its family", () => {
    expect(GeneralIconSet.getFontFamily()).toBe(Ionicons.getFontFamily());
    expect(GeneralIconSet.font).toEqual(Ionicons.font);
  });
});
