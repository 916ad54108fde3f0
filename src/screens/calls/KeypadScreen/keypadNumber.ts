import { formatAsTyped } from '@/models/phoneNumbers';

/** The star key's own character, which is also what it adds to the number. */
export const STAR = '\uFF0A';

/** At least ten digits, whatever else was typed between them. */
export function isValidPhoneNumber(number: string): boolean {
  return number.replace(/[^0-9]/g, '').length >= 10;
}

export function isEmergencyNumber(number: string): boolean {
  const trimmed = number.trim();
  return trimmed === '911' || trimmed === '933';
}

/** Service codes such as "＊67" are shown as typed: the formatter would drop their star. */
export function displayedNumber(number: string): string {
  if (/[*#\uFF0A]/.test(number)) return number;
  return formatAsTyped(number);
}

/** One character off the end; the star is a single character too. */
export function withoutLastCharacter(number: string): string {
  return Array.from(number).slice(0, -1).join('');
}
