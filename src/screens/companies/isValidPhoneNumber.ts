/**
 * A complete stored number: exactly eleven digits ("1" and ten more). Anything else, a "*" or
 * "#" among them, is not dialled.
 */
export function isValidPhoneNumber(value: unknown): boolean {
  return typeof value === 'string' && /^\d{11}$/.test(value);
}
