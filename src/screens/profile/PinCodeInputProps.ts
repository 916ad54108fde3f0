/**
 * Both variants of the code field take these props, so the code screen renders either one
 * unchanged.
 */
export type PinCodeInputProps = {
  name: string;
  value: string;
  onChange: (name: string, value: string) => void;
  accessibilityLabel: string;
  placeholder: string;
  autoFocus: boolean;
  returnKeyType: 'next';
  textContentType: 'oneTimeCode';
  autoComplete: 'one-time-code';
  /** How many digits the code has. */
  codeLength: number;
};
