import { memo } from 'react';

import { isCustomIconGlyphName } from './customIconNames';
import { CustomPomelIcon } from './CustomPomelIcon';
import type { PomelIconProps } from './iconProps';
import { Ionicon } from './Ionicon';

/** Draws an icon of the vocabulary from whichever font holds its glyph. */
export const PomelIcon = memo(function PomelIcon({ name, size, color }: PomelIconProps) {
  return isCustomIconGlyphName(name) ? (
    <CustomPomelIcon name={name} size={size} color={color} />
  ) : (
    <Ionicon name={name} size={size} color={color} />
  );
});
