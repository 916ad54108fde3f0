import { useMaskedInputProps } from 'react-native-mask-input';

import { PomelTextInput, type PomelTextInputProps } from './PomelTextInput';
import { digitsOf, US_PHONE_MASK } from './usPhoneMask';

const DEFAULT_PLACEHOLDER = '+1 (555) 555-5555';

/**
 * A US phone number input. It reports the digits of the number as shown, the fixed "+1" included,
 * so a complete number is "1" and ten digits; handed back as `value` they show formatted again.
 */
export function PomelTextInputPhoneMasked({ name = '', value, onChange, placeholder, ...props }: PomelTextInputProps) {
  const masked = useMaskedInputProps({
    value: value ?? '',
    mask: US_PHONE_MASK,
    // The mask's own raw text leaves out the fixed "1", so the digits come from the shown text.
    onChangeText: (formatted) => onChange?.(name, digitsOf(formatted)),
  });
  return (
    <PomelTextInput
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      {...props}
      name={name}
      placeholder={placeholder ?? DEFAULT_PLACEHOLDER}
      value={masked.value}
      onChangeText={masked.onChangeText}
    />
  );
}
