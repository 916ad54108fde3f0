/** The masked phone input's digits make a whole number: "1" and ten more. */
export function isCompletePhoneNumber(digits: string | null | undefined): boolean {
  return (digits ?? '').length === 11;
}
