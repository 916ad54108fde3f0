import { iconGlyph, PomelIcon } from '@/components/icons/PomelIcon';
import type { BubbleIconProps } from './bubbleIconProps';
import { insertPlainRules, plain } from './plainDom';

/**
 * An icon a room repeats for each message, as the page's own element once its font is in; until
 * then the app's icon, which waits for the font.
 */
export function BubbleIcon({ name, size, color }: BubbleIconProps) {
  const glyph = iconGlyph(name);
  if (!glyph.ready) return <PomelIcon name={name} size={size} color={color} />;
  insertPlainRules();
  return (
    <div
      dir="auto"
      className={plain.glyph}
      style={{ fontSize: size, color, fontFamily: glyph.fontFamily, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {glyph.glyph}
    </div>
  );
}
