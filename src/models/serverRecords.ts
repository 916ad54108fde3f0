import { isRecord } from './typePredicates';

/** A record as the server sends one: a plain object with a non-empty id. */
export function isServerRecord(value: unknown): value is Record<string, unknown> & { id: string | number } {
  if (!isRecord(value)) return false;
  const { id } = value;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** "null", "list", "record" or the typeof name: enough to report what came instead of a record. */
export function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return isRecord(value) ? 'record' : typeof value;
}
