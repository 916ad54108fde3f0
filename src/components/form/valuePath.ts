import { isPlainRecord } from './isPlainRecord';

type PathKey = string | number;

type Container = Record<string, unknown> | unknown[];

// "a.b[0].c" and "a[b]": keys split at dots or written in brackets; a number in brackets is a list position.
function parsePath(path: string): PathKey[] {
  const keys: PathKey[] = [];
  const pattern = /([^.[\]]+)|\[(?:(\d+)|["']?([^"'\]]*)["']?)\]/g;
  for (const match of path.matchAll(pattern)) {
    if (match[1] !== undefined) keys.push(match[1]);
    else if (match[2] !== undefined) keys.push(Number(match[2]));
    else keys.push(match[3] ?? '');
  }
  return keys;
}

function isContainer(value: unknown): value is Container {
  return Array.isArray(value) || isPlainRecord(value);
}

/** A copy of lists and plain records at every depth; other values are shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  }
  return value;
}

function childOf(container: Container, key: PathKey): unknown {
  return Object.hasOwn(container, key) ? (container as Record<PathKey, unknown>)[key] : undefined;
}

/** The value at `path` (see `setAtPath`), or undefined when a level is missing. */
export function getAtPath(record: unknown, path: string): unknown {
  let cursor: unknown = record;
  for (const key of parsePath(path)) {
    if (!isContainer(cursor)) return undefined;
    cursor = childOf(cursor, key);
  }
  return cursor;
}

/** A deep copy of `record` with `value` at `path`; missing levels are created on the way. */
export function setAtPath<R extends Record<string, unknown>>(record: R, path: string, value: unknown): R {
  const keys = parsePath(path);
  const copy = deepCopy(record);
  if (keys.length === 0) return copy;
  let cursor: Container = copy;
  keys.forEach((key, index) => {
    const slot = cursor as Record<PathKey, unknown>;
    if (index === keys.length - 1) {
      slot[key] = value;
      return;
    }
    const existing = childOf(cursor, key);
    const next: Container = isContainer(existing) ? existing : typeof keys[index + 1] === 'number' ? [] : {};
    slot[key] = next;
    cursor = next;
  });
  return copy;
}
