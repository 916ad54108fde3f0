const PLAIN_DIGITS = /^(?:0|[1-9]\d*)$/;
const LEADING_DIGITS = /^\d+/;

/** The integer a timetoken stands for, as digits without leading zeros; "" when it has none. */
export function integerDigits(timetoken: string): string {
  if (PLAIN_DIGITS.test(timetoken)) return timetoken;
  const digits = LEADING_DIGITS.exec(timetoken)?.[0];
  return digits ? digits.replace(/^0+(?=\d)/, '') : '';
}

/**
 * Orders timetokens as decimal integers without parsing them (they pass 2^53). A text without
 * digits stands below every timetoken, like the -1 of a conversation without messages.
 */
export function compareTimetokens(a: string, b: string): number {
  return compareIntegerDigits(integerDigits(a), integerDigits(b));
}

/** `compareTimetokens` for texts already reduced by `integerDigits`. */
export function compareIntegerDigits(x: string, y: string): number {
  if (x.length !== y.length) return x.length - y.length;
  if (x === y) return 0;
  return x < y ? -1 : 1;
}
