import { FormFieldAutoCompleteAddressInput } from '../addressAutocomplete/FormFieldAutoCompleteAddressInput';
import { usePomelTheme } from '../theme/usePomelTheme';
import type { PomelAddressAutocompleteProps } from './PomelAddressAutocompleteProps';

const ignoreAddress = () => undefined;

/** The browser's address field is the inline search itself; it changes through `onChange`. */
export function PomelAddressAutocomplete(props: PomelAddressAutocompleteProps) {
  const { colors } = usePomelTheme();
  return (
    <FormFieldAutoCompleteAddressInput
      {...props}
      placeholderTextColor={colors.foregroundSecondary}
      onUseAddress={ignoreAddress}
    />
  );
}
