import { PomelTextInput, type PomelTextInputProps } from './PomelTextInput';

/** A text input with the "email-address" keyboard, whatever the caller asks. */
export function PomelTextInputEmail(props: PomelTextInputProps) {
  return <PomelTextInput {...props} keyboardType="email-address" />;
}
