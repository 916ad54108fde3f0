import { PomelTextInputNumeric } from '@/components/inputs/PomelTextInputNumeric';
import type { PinCodeInputProps } from './PinCodeInputProps';

/** The browser takes the texted code in one plain numeric field. */
export function PinCodeInput({ codeLength, ...input }: PinCodeInputProps) {
  return <PomelTextInputNumeric {...input} testID="updatePhoneNumberPin.pin" maxLength={codeLength} />;
}
