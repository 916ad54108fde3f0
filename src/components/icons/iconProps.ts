/*
 * Props shared by the icon components; `PomelIconProps` narrows `name` to the vocabulary.
 */
import type { PomelIconName } from './IconName';

export type GlyphProps = {
  name: string;
  size: number;
  color: string;
};

export type PomelIconProps = GlyphProps & { name: PomelIconName };
