/**
 * A list route parameter: the list as the app passes it, or as an address read back gives it
 * (nothing for an empty list, the one text for a list of one).
 */
export const listParam = (value: unknown): string[] =>
  value == null ? [] : (Array.isArray(value) ? (value as unknown[]) : [value]).map(String);
