import { PomelTextInput, type PomelTextInputProps } from './PomelTextInput';

/** A text input with the "numeric" keyboard, whatever the caller asks. */
export function PomelTextInputNumeric(props: PomelTextInputProps) {
  return <PomelTextInput {...props} keyboardType="numeric" />;
}
