import type { GestureResponderEvent } from 'react-native';

import { IconCircle } from '@/components/badges/IconCircle';
import { IconName } from '@/components/icons/IconName';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';

/** The "more" button beside a system card; the press event lets the web menu open at the pointer. */
export function SystemMessageActionButton({ onPress }: { onPress: (event: GestureResponderEvent) => void }) {
  const { colors } = usePomelTheme();
  return (
    <TrackedTouchable trackingComponentName="SystemMessageMoreMenu" accessibilityRole="button" onPress={onPress}>
      <IconCircle
        icon={IconName.ellipsisHorizontal}
        size={30}
        iconSize={17}
        backgroundColor={colors.backgroundSecondary}
        iconColor={colors.foregroundPrimary}
      />
    </TrackedTouchable>
  );
}
