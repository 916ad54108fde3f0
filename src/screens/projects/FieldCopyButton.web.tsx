/*
 * Draws the copy icon beside a project field in the browser. The button copies nothing itself: a
 * click runs the caller's onPress, and the caller's tracking properties go to the touchable.
 */
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { hitSlop } from '@/components/theme/metrics';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import type { FieldCopyButtonProps } from './FieldCopyButtonProps';

/** In the browser a field's value is one click from the clipboard. */
export function FieldCopyButton({ detailId, tracking, onPress }: FieldCopyButtonProps) {
  const { colors } = usePomelTheme();
  // The detailId in the testID tells the fields' buttons apart, and hitSlop widens the press area
  // beyond the 24-pixel icon.
  return (
    <TrackedTouchable
      testID={`project.field.${detailId}.copy`}
      accessibilityRole="button"
      accessibilityLabel={gettext('Copy')}
      hitSlop={hitSlop.hitSlop5}
      trackingComponentName="ProjectDetailListItemCopyButton"
      trackingProperties={tracking}
      onPress={onPress}
    >
      <PomelIcon name={IconName.copy} size={24} color={colors.foregroundCTA1} />
    </TrackedTouchable>
  );
}
