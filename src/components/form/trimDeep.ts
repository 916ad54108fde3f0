import { isPlainRecord } from './isPlainRecord';

/** Every leaf turned to text: lists' members and other leaves as their trimmed text form. */
export type Trimmed<V> = V extends readonly unknown[]
  ? string[]
  : V extends object
    ? { [K in keyof V]: Trimmed<V[K]> }
    : string;

const textOf = (value: unknown): string => (value == null ? '' : String(value)).trim();

/**
 * The values as a form submits them: texts lose their outer white space, numbers and booleans
 * become their texts, null and absent values the empty text; records are walked, list members
 * turned to text.
 */
export function trimDeep<V>(value: V): Trimmed<V> {
  if (Array.isArray(value)) return value.map(textOf) as Trimmed<V>;
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, trimDeep(entry)])) as Trimmed<V>;
  }
  return textOf(value) as Trimmed<V>;
}
