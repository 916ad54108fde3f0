/*
 * Gives the header's buttons one look, size and spacing, and passes the press on to the caller
 * with its tracking name.
 */
import type { GestureResponderEvent } from 'react-native';

import type { PomelIconName } from '@/components/icons/IconName';
import { PomelIconCTA2 } from '@/components/icons/themedIcons';
import { g } from '@/components/theme/g';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';

type Props = {
  icon: PomelIconName;
  trackingComponentName: string;
  testID: string;
  /**
   * The event is handed over because the dial button anchors its action menu with it; the settings
   * button ignores it.
   */
  onPress: (event: GestureResponderEvent) => void;
};

export function HeaderIconButton({ icon, trackingComponentName, testID, onPress }: Props) {
  return (
    <TrackedTouchable trackingComponentName={trackingComponentName} testID={testID} style={g.mh5} onPress={onPress}>
      <PomelIconCTA2 name={icon} size={26} />
    </TrackedTouchable>
  );
}
