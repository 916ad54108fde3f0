import Ionicons from '@expo/vector-icons/Ionicons';
import { isLoaded } from 'expo-font';
import { memo } from 'react';
import { Text } from 'react-native';

import { CustomPomelIconSet } from './custom_icon_font/CustomPomelIconSet';
import { isCustomIconGlyphName } from './customIconNames';
import { CustomPomelIcon } from './CustomPomelIcon';
import type { PomelIconProps } from './iconProps';
import { Ionicon } from './Ionicon';

type GlyphMap = Readonly<Record<string, number | string>>;

const general = { family: Ionicons.getFontFamily(), glyphs: Ionicons.glyphMap as GlyphMap };
const custom = { family: CustomPomelIconSet.getFontFamily(), glyphs: CustomPomelIconSet.glyphMap as GlyphMap };

function glyphOf(glyphs: GlyphMap, name: string): string {
  const point = glyphs[name] ?? '?';
  return typeof point === 'number' ? String.fromCodePoint(point) : point;
}

/**
 * Draws an icon of the vocabulary from whichever font holds its glyph. Once the font is in, the
 * glyph is drawn here as the icon library draws it, without the library's two components and font
 * check per icon: a list of rows draws dozens of them.
 */
export const PomelIcon = memo(function PomelIcon({ name, size, color }: PomelIconProps) {
  const isCustom = isCustomIconGlyphName(name);
  const font = isCustom ? custom : general;
  if (!isLoaded(font.family)) {
    return isCustom ? (
      <CustomPomelIcon name={name} size={size} color={color} />
    ) : (
      <Ionicon name={name} size={size} color={color} />
    );
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      // General glyphs shrink rather than clip where their box is too small.
      adjustsFontSizeToFit={isCustom ? undefined : true}
      style={{ fontSize: size, color, fontFamily: font.family, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {glyphOf(font.glyphs, name)}
    </Text>
  );
});
