/*
 * Draws the search icon for the keypad's header; the icon has no text, so its accessibility label
 * names it for screen readers, and the caller decides what a press opens.
 */
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';

export function KeypadSearchButton({ onPress }: { onPress: () => void }) {
  const { colors } = usePomelTheme();
  return (
    <TrackedTouchable
      trackingComponentName="KeypadSearch"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={gettext('Search contacts')}
      testID="keypad.search"
      style={{ paddingHorizontal: 15 }}
    >
      <PomelIcon name={IconName.search} size={24} color={colors.foregroundCTA2} />
    </TrackedTouchable>
  );
}
