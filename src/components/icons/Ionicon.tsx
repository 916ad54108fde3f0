import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { GlyphProps } from './iconProps';

type IoniconsGlyph = ComponentProps<typeof Ionicons>['name'];

/** A glyph of the general font, shrunk rather than clipped where its box is too small. */
export function Ionicon({ name, size, color }: GlyphProps) {
  return <Ionicons name={name as IoniconsGlyph} size={size} color={color} adjustsFontSizeToFit />;
}
