import type { QueryValues } from '../types';

/** A query parameter's first value, or the empty text. */
export function queryText(query: QueryValues, name: string): string {
  const value = query[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
