import { isLoaded, loadAsync } from 'expo-font';
import { memo, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { CustomPomelIconSet } from './custom_icon_font/CustomPomelIconSet';
import { isCustomIconGlyphName } from './customIconNames';
import { GeneralIconSet } from './GeneralIconSet';
import type { PomelIconName } from './IconName';
import type { PomelIconProps } from './iconProps';

type GlyphMap = Readonly<Record<string, number | string>>;
type IconFont = { family: string; glyphs: GlyphMap; source: Record<string, unknown>; loading?: Promise<void> };

const general: IconFont = {
  family: GeneralIconSet.getFontFamily(),
  glyphs: GeneralIconSet.glyphMap as GlyphMap,
  source: GeneralIconSet.font,
};
const custom: IconFont = {
  family: CustomPomelIconSet.getFontFamily(),
  glyphs: CustomPomelIconSet.glyphMap as GlyphMap,
  source: CustomPomelIconSet.font,
};

function glyphOf(glyphs: GlyphMap, name: string): string {
  const point = glyphs[name] ?? '?';
  return typeof point === 'number' ? String.fromCodePoint(point) : point;
}

// One load per font for all the icons waiting on it; a failed load leaves them empty.
function loaded(font: IconFont): Promise<void> {
  font.loading ??= loadAsync(font.source as Parameters<typeof loadAsync>[0]);
  return font.loading;
}

const fontOf = (name: PomelIconName) => (isCustomIconGlyphName(name) ? custom : general);

export type IconGlyph = {
  fontFamily: string;
  glyph: string;
  /** Whether the font is in; until then the icon draws nothing. */
  ready: boolean;
  /** Settles once the font is in, or its load failed. */
  whenReady: () => Promise<void>;
};

/** What an icon is drawn with, for a page's own element in the browser: its font and character. */
export function iconGlyph(name: PomelIconName): IconGlyph {
  const font = fontOf(name);
  return {
    fontFamily: font.family,
    glyph: glyphOf(font.glyphs, name),
    ready: isLoaded(font.family),
    whenReady: () => loaded(font),
  };
}

type GlyphProps = PomelIconProps & { font: IconFont };

function Glyph({ name, size, color, font }: GlyphProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      // General glyphs shrink rather than clip where their box is too small.
      adjustsFontSizeToFit={font === general ? true : undefined}
      style={{ fontSize: size, color, fontFamily: font.family, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {glyphOf(font.glyphs, name)}
    </Text>
  );
}

// Before its font is in, an icon is an empty text, as the icon library draws it.
function PendingGlyph(props: GlyphProps) {
  const { font } = props;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loaded(font).then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [font]);
  return ready ? <Glyph {...props} /> : <Text />;
}

/**
 * Draws an icon of the vocabulary from whichever font holds its glyph, as the icon library draws
 * it but without its two components and font load per icon: a list draws dozens of icons at once.
 */
export const PomelIcon = memo(function PomelIcon({ name, size, color }: PomelIconProps) {
  const font = fontOf(name);
  const Drawn = isLoaded(font.family) ? Glyph : PendingGlyph;
  return <Drawn name={name} size={size} color={color} font={font} />;
});
