/*
 * Wraps the plain list row and fills its right side with a tracked remove button. Other props pass
 * through to the row unchanged.
 */
import type { GestureResponderEvent } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { ListItem, type ListItemProps } from '@/components/listItems/ListItem';
import { hitSlop } from '@/components/theme/metrics';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';

/**
 * `testID` and the accessibility label end up on the remove button, not on the row.
 */
type Props = ListItemProps & {
  onPressRemove: (event: GestureResponderEvent) => void;
  removeAccessibilityLabel?: string;
  testID?: string;
};

/** A list row with a remove button at its right. */
export function ListItemRemove({ onPressRemove, removeAccessibilityLabel, testID, ...props }: Props) {
  // The spread comes after `renderRightComponent`, so a caller's own version replaces the button;
  // placed before it, the caller's would be lost. A prop passed explicitly as undefined replaces
  // it too.
  return (
    <ListItem
      renderRightComponent={() => (
        <TrackedTouchable
          trackingComponentName="ListItemRemove"
          accessibilityRole="button"
          accessibilityLabel={removeAccessibilityLabel}
          hitSlop={hitSlop.hitSlop5}
          testID={testID}
          onPress={onPressRemove}
        >
          <PomelIconSecondary name={IconName.closeCircleOutline} size={30} />
        </TrackedTouchable>
      )}
      {...props}
    />
  );
}
