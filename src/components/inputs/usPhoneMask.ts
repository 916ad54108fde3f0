import type { MaskArray } from 'react-native-mask-input';

const digit = /\d/;

/** "+1 (999) 999-9999": each 9 one digit, every other character fixed. */
export const US_PHONE_MASK: MaskArray = [
  '+',
  '1',
  ' ',
  '(',
  digit,
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  digit,
  digit,
];

/** The digits of a text; the empty text for none. */
export const digitsOf = (text: string | null | undefined): string => (text ?? '').replace(/[^0-9]/g, '');
