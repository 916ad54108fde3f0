import { formatAsTyped } from '@/models/phoneNumbers';

const LATIN_LETTER = /[A-Za-z]/;

/** What the sign-in identifier field shows: digits as a US number once there are five characters; e-mail addresses as typed. */
export function formatIdentifier(value: string): string {
  if (value.length < 5 || LATIN_LETTER.test(value)) return value;
  return formatAsTyped(value);
}
