import { useEffect, useState } from 'react';

import type { PomelIconName } from '../../components/icons/IconName';
import { iconGlyph } from '../../components/icons/PomelIcon';
import { cx } from './rowSheet.web';

const glyphClass = cx('t', 'glyph');

/** An icon of the row as the page's own text, drawn as the app's icons draw it: empty until its font is in. */
export function RowGlyph({ name, size, color }: { name: PomelIconName; size: number; color: string }) {
  const glyph = iconGlyph(name);
  const [ready, setReady] = useState(glyph.ready);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    glyph.whenReady().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready, glyph]);
  if (!ready) return <div dir="auto" className={cx('t')} />;
  return (
    <div
      dir="auto"
      className={glyphClass}
      style={{ fontSize: size, color, fontFamily: glyph.fontFamily, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {glyph.glyph}
    </div>
  );
}
