import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { LOGO_BUBBLE_LOWER, LOGO_BUBBLE_UPPER, LOGO_DETAILS } from './logoPaths';
import { MARK_PLACEMENT, NAMEMARK_LETTERS, VIEW_HEIGHT, VIEW_WIDTH } from './namemarkLetters';
import type { SvgWendlyLogoNamemarkProps } from './SvgWendlyLogoNamemarkProps';

export type { SvgWendlyLogoNamemarkProps };

/**
 * The mark followed by the product name. The mark's eyes are drawn with the letters, so
 * `namemarkColor` alone recolours both and leaves the bubbles in `logoColor`.
 */
export const SvgWendlyLogoNamemark = memo(function SvgWendlyLogoNamemark({
  width = 245,
  namemarkColor = colors.jet,
  logoColor = colors.jet,
}: SvgWendlyLogoNamemarkProps) {
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <G transform={MARK_PLACEMENT}>
        <Path d={LOGO_BUBBLE_UPPER} fill={logoColor} />
        <Path d={LOGO_BUBBLE_LOWER} fill={logoColor} />
        <Path d={LOGO_DETAILS} fill={namemarkColor} />
      </G>
      <Path d={NAMEMARK_LETTERS} fill={namemarkColor} />
    </Svg>
  );
});
