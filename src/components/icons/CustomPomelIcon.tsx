import { CustomPomelIconSet } from './custom_icon_font/CustomPomelIconSet';
import type { GlyphProps } from './iconProps';

/** A glyph of the app's own font. */
export function CustomPomelIcon({ name, size, color }: GlyphProps) {
  return <CustomPomelIconSet name={name} size={size} color={color} />;
}
