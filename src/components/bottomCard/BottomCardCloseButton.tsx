/*
 * Draws a close icon in a tracked touchable and hands the press to the caller's onClose. It keeps
 * no state, so taking the card away is up to the caller.
 */
import { StyleSheet } from 'react-native';

import { gettext } from '@/i18n/gettext';
import { IconName } from '../icons/IconName';
import { PomelIconSecondary } from '../icons/themedIcons';
import { hitSlop } from '../theme/metrics';
import { TrackedTouchable } from '../touchable/TrackedTouchable';

/**
 * Absolute placement takes the button out of the layout: it lies over the content and does not
 * push it down.
 */
const styles = StyleSheet.create({ corner: { position: 'absolute', top: 10, right: 10 } });

/** The close button in the top-right corner of a bottom card. */
export function BottomCardCloseButton({ onClose }: { onClose?: () => void }) {
  return (
    <TrackedTouchable
      trackingComponentName="BottomCardCloseButton"
      accessibilityLabel={gettext('Close')}
      hitSlop={hitSlop.hitSlop20}
      style={styles.corner}
      onPress={onClose}
    >
      <PomelIconSecondary name={IconName.closeCircle} size={30} />
    </TrackedTouchable>
  );
}
