import type { ActionMenuOption } from '../../../components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '../../../components/actionMenu/usePomelActionMenu';
import { IconCircle } from '../../../components/badges/IconCircle';
import { IconName } from '../../../components/icons/IconName';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { TrackedTouchable } from '../../../components/touchable/TrackedTouchable';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The circle beside a bubble that opens its menu; at the pointer on the web. */
export function MessageActionsButton({ options, testID }: { options: () => ActionMenuOption[]; testID?: string }) {
  const { colors } = usePomelTheme();
  const { showActionMenu } = usePomelActionMenu();
  return (
    <TrackedTouchable
      trackingComponentName="MessageActionsButton"
      accessibilityRole="button"
      accessibilityLabel="Message Actions"
      hitSlop={HIT_SLOP}
      style={{ marginHorizontal: 5 }}
      testID={testID}
      onPress={(event) => showActionMenu({ name: 'MessageActionSheet', options: options(), event })}
    >
      <IconCircle
        icon={IconName.ellipsisHorizontal}
        size={30}
        iconSize={20}
        backgroundColor={colors.backgroundSecondary}
        iconColor={colors.foregroundPrimary}
      />
    </TrackedTouchable>
  );
}
