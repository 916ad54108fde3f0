/**
 * The address `pattern` with the first ":name" of each parameter, in the order of `params`,
 * replaced by its value. Values are URL-encoded, so they cannot change the address's shape; null
 * when a value is "." or "..", which every URL parser resolves (encoded too) and so would name
 * another address.
 */
export function fillAddressPattern(pattern: string, params: Record<string, unknown> = {}): string | null {
  let address = pattern;
  for (const [name, value] of Object.entries(params)) {
    const text = String(value);
    if (text === '.' || text === '..') return null;
    // A replacer function: "$" in a value has no special meaning then.
    address = address.replace(`:${name}`, () => encodeURIComponent(text));
  }
  return address;
}
