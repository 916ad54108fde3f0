import { memo } from 'react';

import { colors } from '../theme/colors';
import { LOGO_BUBBLE_LOWER, LOGO_BUBBLE_UPPER, LOGO_DETAILS } from './logoPaths';
import { MARK_PLACEMENT, NAMEMARK_LETTERS, VIEW_HEIGHT, VIEW_WIDTH } from './namemarkLetters';
import type { SvgWendlyLogoNamemarkProps } from './SvgWendlyLogoNamemarkProps';

export type { SvgWendlyLogoNamemarkProps };

// Plain SVG elements, as the drawing library makes them: the landing and the outage page show
// the name mark before that library has arrived.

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
    <svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <g transform={MARK_PLACEMENT}>
        <path d={LOGO_BUBBLE_UPPER} fill={logoColor} />
        <path d={LOGO_BUBBLE_LOWER} fill={logoColor} />
        <path d={LOGO_DETAILS} fill={namemarkColor} />
      </g>
      <path d={NAMEMARK_LETTERS} fill={namemarkColor} />
    </svg>
  );
});
