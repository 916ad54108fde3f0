/*
 * Wraps the shared button with a fixed size and arrow, so the steps that use it supply only the
 * press handler, the state and, if needed, another label.
 */
import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { gettext } from '@/i18n';

type Props = {
  onPress: () => void;
  disabled: boolean;
  isLoading?: boolean;
  testID?: string;
  /**
   * Only null or undefined falls back to "Next"; an empty string would be drawn as it is.
   */
  label?: string;
};

/** The large "Next" button of the sign-in and sign-up steps, with its forward arrow. */
export function NextButton({ onPress, disabled, isLoading = false, testID, label }: Props) {
  return (
    <Button
      size="large"
      onPress={onPress}
      disabled={disabled}
      isLoading={isLoading}
      testID={testID}
      iconPosition="right"
      renderIcon={({ color }) => <PomelIcon name={IconName.arrowForwardCircle} size={18} color={color} />}
    >
      {label ?? gettext('Next')}
    </Button>
  );
}
