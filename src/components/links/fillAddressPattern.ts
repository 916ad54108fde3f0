/**
 * The address `pattern` with the first ":name" of each parameter, in the order of `params`,
 * replaced by its value. Values are URL-encoded, so they cannot change the address's shape.
 */
export function fillAddressPattern(pattern: string, params: Record<string, unknown> = {}): string {
  return Object.entries(params).reduce(
    // A replacer function: "$" in a value has no special meaning then.
    (address, [name, value]) => address.replace(`:${name}`, () => encodeURIComponent(String(value))),
    pattern,
  );
}
