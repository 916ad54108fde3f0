import { memo } from 'react';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { usePomelTheme } from '../theme/usePomelTheme';

// A full bubble with its dots cut out, and an outlined reply below it with its dots filled in.
const BUBBLE_SENT =
  'M20 0H76A20 20 0 0 1 96 20V44A20 20 0 0 1 76 64H42L6 82L20 64H20A20 20 0 0 1 0 44V20A20 20 0 0 1 20 0ZM35 32A7 7 0 1 0 21 32A7 7 0 1 0 35 32ZM55 32A7 7 0 1 0 41 32A7 7 0 1 0 55 32ZM75 32A7 7 0 1 0 61 32A7 7 0 1 0 75 32Z';
const BUBBLE_REPLY =
  'M58 72H118A18 18 0 0 1 136 90V94A18 18 0 0 1 118 112H118L130 120L98 112H58A18 18 0 0 1 40 94V90A18 18 0 0 1 58 72ZM58 78A12 12 0 0 0 46 90V94A12 12 0 0 0 58 106H118A12 12 0 0 0 130 94V90A12 12 0 0 0 118 78ZM74.5 92A4.5 4.5 0 1 1 65.5 92A4.5 4.5 0 1 1 74.5 92ZM92.5 92A4.5 4.5 0 1 1 83.5 92A4.5 4.5 0 1 1 92.5 92ZM110.5 92A4.5 4.5 0 1 1 101.5 92A4.5 4.5 0 1 1 110.5 92Z';

export type SvgChatBubblesProps = { width?: NumberProp; height?: NumberProp };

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
