import type { GestureResponderEvent } from 'react-native';

import { isIOS } from '@/config/platform';
import { IconCircle } from '../badges/IconCircle';
import type { PomelIconName } from '../icons/IconName';
import { Shadow } from '../layout/Shadow';
import { colors } from '../theme/colors';
import { usePomelTheme } from '../theme/usePomelTheme';
import { TrackedTouchable } from '../touchable/TrackedTouchable';

type Props = {
  onPress?: (event: GestureResponderEvent) => void;
  icon: PomelIconName;
  offsetBottom?: number;
  offsetRight?: number;
  size?: number;
  backgroundColor?: string;
  iconSize?: number;
  iconColor?: string;
  /** A share of the size that nudges glyphs drawn off centre. */
  iconOffsetHorizontal?: number;
  trackingComponentName?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The button's look unless told otherwise; the photos tab draws the same button with the page's own elements. */
export const FLOATING_BUTTON = { size: 60, iconSize: 33, backgroundColor: colors.tomato, iconColor: colors.white };

/** The round button that floats over the bottom-right corner of its parent. */
export function FloatingActionButton({
  onPress,
  icon,
  offsetBottom = 10,
  offsetRight = 20,
  size = FLOATING_BUTTON.size,
  backgroundColor = FLOATING_BUTTON.backgroundColor,
  iconSize = FLOATING_BUTTON.iconSize,
  iconColor = FLOATING_BUTTON.iconColor,
  iconOffsetHorizontal,
  trackingComponentName = 'FloatingActionButton',
  accessibilityLabel,
  testID,
}: Props) {
  const { colors: themeColors } = usePomelTheme();
  const circle = (
    <IconCircle
      icon={icon}
      size={size}
      backgroundColor={backgroundColor}
      iconSize={iconSize}
      iconColor={iconColor}
      iconOffsetHorizontal={iconOffsetHorizontal}
    />
  );
  return (
    <TrackedTouchable
      trackingComponentName={trackingComponentName}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ position: 'absolute', bottom: offsetBottom, right: offsetRight }}
      onPress={onPress}
    >
      {/* Inside the placed touchable, so that the shadow's view does not take the placement. */}
      {isIOS ? (
        <Shadow color={themeColors.foregroundPrimary} radius={10} borderRadius={0} opacity={0.25}>
          {circle}
        </Shadow>
      ) : (
        circle
      )}
    </TrackedTouchable>
  );
}
