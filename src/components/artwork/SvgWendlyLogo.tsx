/*
 * Draws three outlines from a fixed 300 by 300 space, scaled to a square and filled with one
 * colour. At the default size of 43, one unit of the outlines is about 0.14 points.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { LOGO_BUBBLE_LOWER, LOGO_BUBBLE_UPPER, LOGO_DETAILS } from './logoPaths';

export type SvgWendlyLogoProps = { size?: number; color?: string };

/** The product's mark, `size` square, in one colour. */
export const SvgWendlyLogo = memo(function SvgWendlyLogo({ size = 43, color = colors.jet }: SvgWendlyLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Path d={LOGO_BUBBLE_UPPER} fill={color} />
      <Path d={LOGO_BUBBLE_LOWER} fill={color} />
      <Path d={LOGO_DETAILS} fill={color} />
    </Svg>
  );
});
