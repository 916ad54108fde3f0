import type { PhoneNumber } from 'libphonenumber-js';

import { phoneNumberFunctions, type PhoneNumberFunctions } from './phoneNumberLibrary';

const DEFAULT_REGION = 'US';

// On the web the library arrives after the landing; nothing that shows or stores a number runs
// before it is in, and a slip must fail loudly rather than show or keep another text.
function library(): PhoneNumberFunctions {
  const functions = phoneNumberFunctions();
  if (!functions) throw new Error('Phone numbers were read before their library arrived');
  return functions;
}

/** What every empty, absent or unparsable number displays as; lists key and merge on it. */
export const EMPTY_PHONE_DISPLAY = ' ';

export function parsePhoneNumber(text: string): PhoneNumber | undefined {
  return library().parsePhoneNumberFromString(text, DEFAULT_REGION);
}

/** The text as a US number being typed: the digits so far in the national form. */
export function formatAsTyped(text: string): string {
  return new (library().AsYouType)(DEFAULT_REGION).input(text);
}

// The parser reads only decimal digits (of any script), and no possible number has fewer than six
// of them; the bar stays well below that so no number the parser would take is ever skipped.
// Names are asked about by the hundred, and skip it.
const DIGITS = /\p{Nd}/gu;
const FEWEST_DIGITS = 4;

const tooFewDigits = (text: string) => (text.match(DIGITS)?.length ?? 0) < FEWEST_DIGITS;

export function isPossiblePhoneNumber(text: string | null | undefined): boolean {
  if (!text || typeof text !== 'string' || tooFewDigits(text)) return false;
  return parsePhoneNumber(text)?.isPossible() ?? false;
}

const INTERNATIONAL_PREFIX = /^00\d/;

function computeNormalizedPhoneNumber(text: string | null | undefined): string {
  // The parser throws on anything but text; these functions must never fail.
  if (!text || typeof text !== 'string') return EMPTY_PHONE_DISPLAY;
  const parsed = parsePhoneNumber(text);
  if (!parsed) return EMPTY_PHONE_DISPLAY;
  const national = parsed.formatNational();
  if (parsed.isValid() || !INTERNATIONAL_PREFIX.test(national)) return national;

  // An invalid number whose national form starts "00d" would print as a bare digit run;
  // format it as if its first three digits were a US area code, then put them back.
  const prefix = national.slice(0, 3);
  const reparsed = parsePhoneNumber(`999${national.slice(3)}`);
  const result = reparsed?.formatNational().replace('(999)', `(${prefix})`);
  return result || EMPTY_PHONE_DISPLAY;
}

// Every list row, search index entry and selector goes through here; callers rely on the
// same text always giving the identical result, so the cache is kept for the whole run.
const normalizedCache = new Map<string | null | undefined, string>();

export function normalizePhoneNumber(text: string | null | undefined): string {
  const cached = normalizedCache.get(text);
  if (cached !== undefined) return cached;
  const result = computeNormalizedPhoneNumber(text);
  normalizedCache.set(text, result);
  return result;
}

/** Reduces a number for matching against stored user numbers (US country code dropped). */
export function stripNumber(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  return kept.length === 11 ? kept.slice(1) : kept;
}
