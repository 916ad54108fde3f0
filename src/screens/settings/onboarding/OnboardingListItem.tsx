/*
 * Wraps a bounded list item with support colours and a dismiss button on its right, leaving the
 * other list item properties to the caller.
 */
import { IconName } from '@/components/icons/IconName';
import { PomelIconSupport } from '@/components/icons/themedIcons';
import type { ListItemProps } from '@/components/listItems/ListItem';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { hitSlop } from '@/components/theme/metrics';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';

export type OnboardingListItemProps = ListItemProps & { label: string; onDismiss: () => void; testID?: string };

/** One setup suggestion on the support colours, with a button that dismisses it. */
export function OnboardingListItem({ label, onDismiss, testID, ...props }: OnboardingListItemProps) {
  const { colors } = usePomelTheme();
  // The caller's props are spread last, so they override the defaults, including the colours and
  // the button itself. testID is taken out beforehand and reaches the button alone: "row" becomes
  // "row.dismiss", and without a testID the button gets none.
  return (
    <ListItemBounded
      borderRadius={0}
      backgroundColor={colors.backgroundSupport}
      containerBackgroundColor={colors.backgroundSupport}
      labelColor={colors.foregroundSupport}
      contentColor={colors.foregroundSupport}
      label={label}
      renderRightComponent={() => (
        <TrackedTouchable
          trackingComponentName="DismissOnboardingItem"
          testID={testID ? `${testID}.dismiss` : undefined}
          accessibilityLabel="dismiss"
          hitSlop={hitSlop.hitSlop10}
          onPress={onDismiss}
        >
          <PomelIconSupport name={IconName.closeCircleOutline} size={24} />
        </TrackedTouchable>
      )}
      {...props}
    />
  );
}
