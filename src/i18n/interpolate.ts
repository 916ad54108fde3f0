import { LruCache } from './lruCache';

export type PlaceholderValue = string | number | null | undefined;
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

// Texts with changing values (progress, counts) would grow an unbounded cache for the whole run.
export const INTERPOLATION_CACHE_SIZE = 5000;

const PLACEHOLDER = /%\{([^{}]*)\}/g;
const cache = new LruCache<string, string>(INTERPOLATION_CACHE_SIZE);

// Callers pass names of users that may be missing; show nothing rather than "undefined".
const display = (value: PlaceholderValue): string => (typeof value === 'number' ? String(value) : (value ?? ''));

/**
 * Fills each "%{name}" of `text` whose name is in `values`. One pass over `text` with a
 * replacer function: inserted values are never scanned again and "$" has no meaning in them.
 */
export function interpolate(text: string, values: PlaceholderValues): string {
  const shown = Object.entries(values).map(([name, value]): [string, string] => [name, display(value)]);
  const key = JSON.stringify([text, shown]);
  const cached = cache.get(key);
  if (cached !== undefined) return cached;

  const lookup = new Map(shown);
  const result = text.replace(PLACEHOLDER, (placeholder: string, name: string) => lookup.get(name) ?? placeholder);
  cache.set(key, result);
  return result;
}
