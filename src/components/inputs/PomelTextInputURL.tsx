import { PomelTextInput, type PomelTextInputProps } from './PomelTextInput';

/** A text input with the "url" keyboard, whatever the caller asks. */
export function PomelTextInputURL(props: PomelTextInputProps) {
  return <PomelTextInput {...props} keyboardType="url" />;
}
