/*
 * Draws an action key of the pad as an icon in a colored circle, sharing the cell style and press
 * wait of the digit keys so both kinds line up and respond alike.
 */
import { IconCircle } from '@/components/badges/IconCircle';
import type { PomelIconName } from '@/components/icons/IconName';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { KEY_PRESS_WAIT, numPadStyles } from './NumPadButton';

type Props = {
  icon: PomelIconName;
  /**
   * Diameter of the circle; `iconSize` is the icon inside it, for example 32 in 57.
   */
  size: number;
  iconSize: number;
  iconColor: string;
  backgroundColor: string;
  /**
   * Read by screen readers only; it is not drawn.
   */
  label: string;
  testID: string;
  onPress: () => void;
};

export function NumPadIconButton({ icon, size, iconSize, iconColor, backgroundColor, label, testID, onPress }: Props) {
  return (
    <TrackedTouchable
      style={numPadStyles.cell}
      trackingComponentName="NumPadIconButton"
      debounceWait={KEY_PRESS_WAIT}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <IconCircle icon={icon} size={size} iconSize={iconSize} iconColor={iconColor} backgroundColor={backgroundColor} />
    </TrackedTouchable>
  );
}
