import { useEffect, useState, type CSSProperties, type HTMLAttributes } from 'react';

import type { PomelIconName } from '@/components/icons/IconName';
import { iconGlyph } from '@/components/icons/PomelIcon';
import { cx } from './rowSheet.web';

type Props = Omit<HTMLAttributes<HTMLDivElement>, 'color'> & {
  name: PomelIconName;
  size: number;
  color: string;
  /** Ahead of the glyph's own rules. */
  className?: string;
  style?: CSSProperties;
  testID?: string;
};

const glyphClass = cx('glyph');

/**
 * An icon of the row as the page's own text, drawn as the app's icons draw it: empty until its
 * font is in. The element may be a box of the row as well, given its classes and style.
 */
export function RowGlyph({ name, size, color, className = cx('t'), style, testID, ...element }: Props) {
  const glyph = iconGlyph(name);
  const [ready, setReady] = useState(glyph.ready);
  const { whenReady } = glyph;
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    whenReady().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // The font, not this call's handle on it, is what the effect waits for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, glyph.fontFamily]);
  return (
    <div
      dir="auto"
      data-testid={testID}
      className={`${className} ${glyphClass}`}
      style={{
        ...style,
        fontSize: size,
        color,
        fontFamily: glyph.fontFamily,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
      {...element}
    >
      {ready ? glyph.glyph : null}
    </div>
  );
}
