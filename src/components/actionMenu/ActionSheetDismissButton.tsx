/*
 * Draws a close icon whose press is tracked under the name of the sheet it belongs to, and leaves
 * the closing to onPress.
 */
import { StyleSheet } from 'react-native';

import { IconName } from '../icons/IconName';
import { PomelIconSecondary } from '../icons/themedIcons';
import { TrackedTouchable } from '../touchable/TrackedTouchable';

/**
 * The offsets shift the icon up and to the right without moving its neighbours.
 */
const styles = StyleSheet.create({ nudged: { top: -7, left: 3 } });

/** The close button beside the sheet's title. */
export function ActionSheetDismissButton({
  actionSheetName,
  onPress,
}: {
  /**
   * Used for tracking alone; it is not drawn.
   */
  actionSheetName: string;
  onPress: () => void;
}) {
  return (
    <TrackedTouchable
      trackingComponentName="ActionSheetDismissButton"
      trackingProperties={{ actionSheetName }}
      style={styles.nudged}
      onPress={onPress}
    >
      <PomelIconSecondary name={IconName.closeCircle} size={30} />
    </TrackedTouchable>
  );
}
