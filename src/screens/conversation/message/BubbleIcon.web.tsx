import Ionicons from '@expo/vector-icons/Ionicons';
import { isLoaded } from 'expo-font';

import { PomelIcon } from '../../../components/icons/PomelIcon';
import type { BubbleIconProps } from './bubbleIconProps';
import { insertPlainRules, plain } from './plainDom';

const family = Ionicons.getFontFamily();
const glyphs = Ionicons.glyphMap as Readonly<Record<string, number | string>>;

/**
 * An icon a room repeats for each message, as the page's own element once its font is in; until
 * then, or for a glyph the font lacks, the app's icon, which waits for the font.
 */
export function BubbleIcon({ name, size, color }: BubbleIconProps) {
  const point = glyphs[name];
  if (point === undefined || !isLoaded(family)) return <PomelIcon name={name} size={size} color={color} />;
  insertPlainRules();
  return (
    <div
      dir="auto"
      className={plain.glyph}
      style={{ fontSize: size, color, fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {typeof point === 'number' ? String.fromCodePoint(point) : point}
    </div>
  );
}
