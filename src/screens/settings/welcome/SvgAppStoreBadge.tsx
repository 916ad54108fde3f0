/*
 * Draws a fixed badge from vector shapes: a rounded frame, the apple and two lines of text. It
 * takes no props and is memoised, so a re-render of its parent does not redraw it. The visible
 * words are fixed English, while the accessibility label goes through translation.
 */
import { memo } from 'react';
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { gettext } from '@/i18n/gettext';

// An apple with its leaf, about 30 high, drawn for this badge.
const APPLE =
  'M27.2 31.6c-.05-4.1 3.35-6.1 3.5-6.2-1.9-2.8-4.9-3.2-5.95-3.25-2.5-.25-4.9 1.5-6.2 1.5-1.3 0-3.25-1.45-5.35-1.4-2.75.05-5.3 1.6-6.7 4.05-2.9 5-.75 12.35 2.05 16.4 1.4 2 3 4.2 5.1 4.15 2.05-.1 2.85-1.3 5.3-1.3 2.5 0 3.2 1.3 5.35 1.25 2.2-.05 3.6-2 4.95-4 1.55-2.3 2.2-4.5 2.25-4.6-.05-.05-4.25-1.65-4.3-6.6zM23.15 19.55c1.1-1.35 1.85-3.2 1.65-5.05-1.6.05-3.55 1.05-4.7 2.4-1 1.15-1.9 3.05-1.7 4.85 1.8.15 3.6-.9 4.75-2.2z';

/** The download badge of the iOS store, 178 by 60. */
export const SvgAppStoreBadge = memo(function SvgAppStoreBadge() {
  // The view box equals the drawn size, so one unit is one point. The frame is inset by 0.5
  // because half of its 1-wide stroke falls outside the rectangle: 0.5 + 177 + 0.5 fills the 178
  // exactly.
  return (
    <Svg width={178} height={60} viewBox="0 0 178 60" accessibilityLabel={gettext('Download on the App Store')}>
      <Rect x={0.5} y={0.5} width={177} height={59} rx={9.5} fill="#122132" stroke="#A6A6A6" strokeWidth={1} />
      <Path d={APPLE} fill="#FFFFFF" />
      <Text x={46} y={24} fill="#FFFFFF" fontSize={10} fontFamily="Helvetica, Arial, sans-serif">
        Download on the
      </Text>
      <Text x={45} y={46} fill="#FFFFFF" fontSize={22} fontWeight="600" fontFamily="Helvetica, Arial, sans-serif">
        App Store
      </Text>
    </Svg>
  );
});
