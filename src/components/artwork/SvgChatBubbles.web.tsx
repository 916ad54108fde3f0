import { memo } from 'react';

import { usePomelTheme } from '../theme/usePomelTheme';
import { BUBBLE_REPLY, BUBBLE_SENT } from './chatBubblePaths';
import type { SvgChatBubblesProps } from './SvgChatBubblesProps';

export type { SvgChatBubblesProps };

// The page draws the landing's artwork as plain SVG elements, the ones the drawing library
// would make, so the entry leaves that library out.

/** Two chat bubbles in the theme's primary colour, 136 by 120 unless given a size. */
export const SvgChatBubbles = memo(function SvgChatBubbles({ width = 136, height = 120 }: SvgChatBubblesProps) {
  const { colors } = usePomelTheme();
  return (
    <svg width={width} height={height} viewBox="0 0 136 120" fill="none">
      <path d={BUBBLE_SENT} fill={colors.foregroundPrimary} />
      <path d={BUBBLE_REPLY} fill={colors.foregroundPrimary} />
    </svg>
  );
});
