/*
 * Renders icons to their JSON tree and compares the character, font family, size and colour that
 * come out. Every row of the vocabulary is drawn once, which ties each name to the font that must
 * hold it. The colour wrappers and the disclosure chevron are then checked through the same
 * `drawn` helper. Since `isLoaded` is mocked as true, glyphs appear on the first render with no
 * waiting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { CustomPomelIconGlyphs } from './custom_icon_font/CustomPomelIconGlyphs';
import { CustomPomelIconNameAndVersion } from './custom_icon_font/CustomPomelIconNameAndVersion';
import { IconDisclosure } from './IconDisclosure';
import { IconName, type PomelIconName } from './IconName';
import { PomelIcon } from './PomelIcon';
import {
  PomelIconCritical,
  PomelIconCTA,
  PomelIconCTA2,
  PomelIconInverted,
  PomelIconPrimary,
  PomelIconSecondary,
  PomelIconSupport,
  type ThemedIconProps,
} from './themedIcons';

// The app draws only once its fonts are in; so do these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Taken from the library's full icon set, so the family that `PomelIcon` uses is compared with an
 * independent source.
 */
const GENERAL_FAMILY = Ionicons.getFontFamily();

/** The one glyph an icon draws, its font and its style. */
function drawn(element: ReactElement) {
  const node = render(element).toJSON();
  // An icon must be exactly one root element; null means nothing was drawn and an array means
  // several roots.
  if (node === null || Array.isArray(node)) throw new Error('expected one text node');
  // Merges a possibly nested list of styles into one object, so the fields can be read directly.
  const style = StyleSheet.flatten(node.props.style as TextStyle);
  return { glyph: node.children?.join(''), family: style.fontFamily, size: style.fontSize, color: style.color };
}

/**
 * A numeric code point becomes its character and a string passes as it is. A missing name gives
 * undefined, whereas the component itself would draw '?'.
 */
function glyphOf(map: Readonly<Record<string, number | string>>, name: string) {
  const point = map[name];
  return typeof point === 'number' ? String.fromCodePoint(point) : point;
}

describe('PomelIcon', () => {
  it.each(Object.entries(IconName))('draws %s ("%s") from the font that holds it', (_, name) => {
    const custom = name.startsWith('icon-');
    const expected = glyphOf(custom ? CustomPomelIconGlyphs : Ionicons.glyphMap, name);
    // Fails first for a name that its font's table lacks, before the drawings are compared.
    expect(expected).toBeDefined();
    expect(drawn(<PomelIcon name={name} size={22} color={colors.jet} />)).toEqual({
      glyph: expected,
      family: custom ? CustomPomelIconNameAndVersion : GENERAL_FAMILY,
      size: 22,
      color: colors.jet,
    });
  });

  it('leaves a name without the "icon-" prefix to the general font, even a custom key', () => {
    // 'calendar' is a key of the custom table, but the glyph name there is 'icon-calendar'. The
    // cast gets the bare name past the type.
    const icon = drawn(<PomelIcon name={'calendar' as PomelIconName} size={20} color={colors.jet} />);
    expect(icon).toMatchObject({ family: GENERAL_FAMILY, glyph: glyphOf(Ionicons.glyphMap, 'calendar') });
  });

  it('lets general glyphs shrink to fit their box', () => {
    // The property is set for the general font only; for custom glyphs it is left undefined.
    const node = render(<PomelIcon name={IconName.add} size={20} color={colors.jet} />).toJSON();
    expect(node).toMatchObject({ props: { adjustsFontSizeToFit: true } });
  });

  it('draws one glyph for rows that share it', () => {
    // Compares the characters drawn, not just the names.
    const glyph = (name: PomelIconName) => drawn(<PomelIcon name={name} size={20} color={colors.jet} />).glyph;
    expect(glyph(IconName.network)).toBe(glyph(IconName.gitNetwork));
    expect(glyph(IconName.logoUsdOutline)).toBe(glyph(IconName.logoUsd));
  });
});

describe('colour wrappers', () => {
  it.each([
    ['PomelIconPrimary', PomelIconPrimary, colors.jet],
    ['PomelIconSecondary', PomelIconSecondary, colors.darkGray],
    ['PomelIconInverted', PomelIconInverted, colors.white],
    ['PomelIconCTA', PomelIconCTA, colors.tomato],
    ['PomelIconCTA2', PomelIconCTA2, colors.jet],
    ['PomelIconSupport', PomelIconSupport, colors.green],
    ['PomelIconCritical', PomelIconCritical, colors.pomelRed],
  ])('%s draws in its role colour, whatever colour it is given', (_, Wrapper, color) => {
    // Gold is the expected colour of no wrapper, so a passed colour that leaked through would
    // show. The cast is needed because the props type has no `color`.
    const props = { name: IconName.add, size: 20, color: colors.gold } as ThemedIconProps;
    expect(drawn(<Wrapper {...props} />)).toMatchObject({ color, size: 20, glyph: glyphOf(Ionicons.glyphMap, 'add') });
  });
});

describe('IconDisclosure', () => {
  it('is a 20-point dark gray chevron unless told otherwise', () => {
    const chevron = glyphOf(Ionicons.glyphMap, 'chevron-forward');
    expect(drawn(<IconDisclosure />)).toMatchObject({ glyph: chevron, size: 20, color: colors.darkGray });
    // The second drawing overrides both defaults, colour and size, at once.
    expect(drawn(<IconDisclosure color={colors.tomato} size={30} />)).toMatchObject({ size: 30, color: colors.tomato });
  });
});
