/*
 * Draws a fixed badge from a rounded frame, four coloured shapes and two lines of text. It has no
 * props and is memoised, so its parent's renders leave it alone. The text is fixed English; the
 * accessibility label is translated.
 */
import { memo } from 'react';
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { gettext } from '@/i18n/gettext';

// The play triangle cut into its four coloured parts, meeting at (27, 26.7).
const GREEN = 'M12 10.2L31.6 21.9L27 26.7z';
/**
 * Shares its two slanted edges with the green and the red part, so their end points must move
 * together or a gap opens.
 */
const BLUE = 'M12 10.2L27 26.7L12 43.1c-.6-.4-1-1.1-1-2V12.2c0-.9.4-1.6 1-2z';
const RED = 'M12 43.1L27 26.7L31.6 31.5L14.4 41.9c-.9.55-1.8.6-2.4 1.2z';
/**
 * Closes the right side, from green's corner at (31.6, 21.9) to red's at (31.6, 31.5).
 */
const YELLOW = 'M31.6 21.9L37.7 25.4c1.1.65 1.1 1.95 0 2.6L31.6 31.5L27 26.7z';

/** The Android store's badge, 180 by 53.333. */
export const SvgPlayStoreBadge = memo(function SvgPlayStoreBadge() {
  // The frame is inset by 0.5 to keep its stroke whole: 0.5 + 52.333 + 0.5 = 53.333.
  return (
    <Svg width={180} height={53.333} viewBox="0 0 180 53.333" accessibilityLabel={gettext('Get it on Google Play')}>
      <Rect x={0.5} y={0.5} width={179} height={52.333} rx={8} fill="#100f0d" stroke="#a2a2a1" strokeWidth={1} />
      <Path d={GREEN} fill="#3bad49" />
      <Path d={BLUE} fill="#5778c5" />
      <Path d={RED} fill="#eb3131" />
      <Path d={YELLOW} fill="#f6b60b" />
      <Text x={50} y={19} fill="#FFFFFF" fontSize={8.5} fontFamily="Helvetica, Arial, sans-serif">
        GET IT ON
      </Text>
      <Text x={49} y={41} fill="#FFFFFF" fontSize={20} fontWeight="600" fontFamily="Helvetica, Arial, sans-serif">
        Google Play
      </Text>
    </Svg>
  );
});
