/** The record with each named id field as text; a missing or null one stays as it was. */
export function withTextIds<R extends Record<string, unknown>>(record: R, fields: readonly string[]): R {
  let converted: Record<string, unknown> | null = null;
  for (const field of fields) {
    const value = record[field];
    if (value == null || typeof value === 'string') continue;
    converted ??= { ...record };
    converted[field] = String(value);
  }
  return (converted as R | null) ?? record;
}
