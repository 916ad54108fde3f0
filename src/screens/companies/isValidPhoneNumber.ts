/** A complete stored number: a text of exactly 11 characters ("1" and ten digits); not examined further. */
export function isValidPhoneNumber(value: unknown): boolean {
  return typeof value === 'string' && value.length === 11;
}
