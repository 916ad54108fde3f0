/*
 * Draws the secondary button that offers to save the typed number; it holds no state and never
 * sees the number, so the caller's `onPress` has to know which one is meant.
 */
import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';

export function AddContactButton({ onPress }: { onPress: () => void }) {
  const { colors } = usePomelTheme();
  return (
    <Button
      version="secondary"
      trackingComponentName="KeypadNewContact"
      testID="keypad.addContact"
      onPress={onPress}
      renderIcon={() => <PomelIcon name={IconName.addCircle} size={16} color={colors.foregroundCTA1} />}
    >
      {gettext('Add to directory')}
    </Button>
  );
}
