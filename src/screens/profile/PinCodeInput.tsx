import { PomelTextInputNumericCode } from '@/components/inputs/PomelTextInputNumericCode';
import type { PinCodeInputProps } from './PinCodeInputProps';

/** Phones take the texted code in one box per digit. */
export function PinCodeInput({ codeLength: _codeLength, ...input }: PinCodeInputProps) {
  return <PomelTextInputNumericCode {...input} />;
}
