import { useState } from 'react';
import { formatWithMask, useMaskedInputProps } from 'react-native-mask-input';

import { PomelTextInput, type PomelTextInputProps } from './PomelTextInput';
import { digitsOf, US_PHONE_MASK } from './usPhoneMask';

const DEFAULT_PLACEHOLDER = '+1 (555) 555-5555';

const masked = (text: string) => formatWithMask({ text, mask: US_PHONE_MASK }).masked;

/**
 * Whether the mask shows the text as the same digits, written with nothing but digits and the
 * usual marks. Anything else ("ext. 12", a foreign number) the mask would cut or change.
 */
export function maskShowsNumber(text: string): boolean {
  if (/[^0-9+()\-.\s]/.test(text)) return false;
  const digits = digitsOf(text);
  const shown = digitsOf(masked(text));
  return shown === digits || shown === `1${digits}`;
}

/**
 * A US phone number input. It reports the digits of the number as shown, the fixed "+1" included,
 * so a complete number is "1" and ten digits; handed back as `value` they show formatted again.
 * A value the mask cannot show is shown as it is, and reported unchanged, until the user edits it.
 */
export function PomelTextInputPhoneMasked({ name = '', value, onChange, placeholder, ...props }: PomelTextInputProps) {
  const [unmaskable, setUnmaskable] = useState(() => (value && !maskShowsNumber(value) ? value : null));
  const maskedProps = useMaskedInputProps({
    value: value ?? '',
    mask: US_PHONE_MASK,
    // The mask's own raw text leaves out the fixed "1", so the digits come from the shown text.
    onChangeText: (formatted) => onChange?.(name, digitsOf(formatted)),
  });
  const asStored = unmaskable !== null && value === unmaskable;
  return (
    <PomelTextInput
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      {...props}
      name={name}
      placeholder={placeholder ?? DEFAULT_PLACEHOLDER}
      value={asStored ? unmaskable : maskedProps.value}
      onChangeText={(text) => {
        if (asStored) {
          // The first edit hands the field to the mask.
          setUnmaskable(null);
          onChange?.(name, digitsOf(masked(text)));
        } else maskedProps.onChangeText(text);
      }}
    />
  );
}
