/*
 * Draws the round menu button and opens the action sheet when it is pressed. The options arrive as
 * a function that is called inside the press handler, so drawing a room full of buttons builds no
 * menu entries. The press event goes along to the menu.
 */
import { StyleSheet } from 'react-native';

import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { BubbleIcon } from './BubbleIcon';
import { registeredStyle } from './registeredStyle';

/**
 * Widens the 30 by 30 circle to a touch area of 50 by 50, with 10 added on each side, without
 * changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The circle beside a bubble that opens its menu; at the pointer on the web. */
export function MessageActionsButton({ options, testID }: { options: () => ActionMenuOption[]; testID?: string }) {
  // The background's style key contains the colour itself, so a theme change yields a new key.
  const { colors } = usePomelTheme();
  const { showActionMenu } = usePomelActionMenu();
  return (
    <TrackedTouchable
      trackingComponentName="MessageActionsButton"
      accessibilityRole="button"
      accessibilityLabel="Message Actions"
      hitSlop={HIT_SLOP}
      style={[
        styles.circle,
        registeredStyle(`background|${colors.backgroundSecondary}`, { backgroundColor: colors.backgroundSecondary }),
      ]}
      testID={testID}
      onPress={(event) => showActionMenu({ name: 'MessageActionSheet', options: options(), event })}
    >
      <BubbleIcon name={IconName.ellipsisHorizontal} size={20} color={colors.foregroundPrimary} />
    </TrackedTouchable>
  );
}

// The disc is the pressable itself: a room draws one beside every message.
const styles = StyleSheet.create({
  circle: {
    marginHorizontal: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
