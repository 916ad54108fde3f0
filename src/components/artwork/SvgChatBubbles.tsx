/*
 * Draws two bubble outlines through react-native-svg, both filled with the same theme colour. The
 * outlines live in a fixed 136 by 120 coordinate space, so the width and height given only scale
 * them.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { usePomelTheme } from '../theme/usePomelTheme';
import { BUBBLE_REPLY, BUBBLE_SENT } from './chatBubblePaths';
import type { SvgChatBubblesProps } from './SvgChatBubblesProps';

export type { SvgChatBubblesProps };

/** Two chat bubbles in the theme's primary colour, 136 by 120 unless given a size. */
export const SvgChatBubbles = memo(function SvgChatBubbles({ width = 136, height = 120 }: SvgChatBubblesProps) {
  const { colors } = usePomelTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 136 120" fill="none">
      <Path d={BUBBLE_SENT} fill={colors.foregroundPrimary} />
      <Path d={BUBBLE_REPLY} fill={colors.foregroundPrimary} />
    </Svg>
  );
});
