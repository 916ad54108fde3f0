// Update helpers for reducers. The rule the store relies on: an update that changes nothing
// returns the very object it was given, so identity stands for "no change" everywhere else.

type Dict<V> = Readonly<Record<string, V>>;

/**
 * Called through the prototype so that a map with an entry named hasOwnProperty, or one without a
 * prototype, can still be asked.
 */
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // At least one side is a primitive or null here and the two are not identical, so only NaN
    // against NaN can still be equal.
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  // With equal key counts, finding each key of a in b proves the key sets match. The hasOwn test
  // is needed because { x: undefined } and { y: undefined } have equal counts, and b.x would read
  // as undefined too.
  return aKeys.every((key) => hasOwn(b, key) && deepEqual(aRecord[key], bRecord[key]));
}

/**
 * Reads own entries only, so a key such as 'toString' counts as missing instead of giving the
 * inherited function.
 */
function held(map: Dict<unknown>, key: string): unknown {
  return hasOwn(map, key) ? map[key] : undefined;
}

export function set<M extends Dict<unknown>>(map: M, key: string, value: M[string]): M {
  if (deepEqual(held(map, key), value)) return map;
  return { ...map, [key]: value };
}

export function merge<M extends Dict<unknown>>(map: M, other: Dict<M[string]>): M {
  // Stays null until a key differs, so the map is copied at most once, and not at all when
  // everything is equal.
  let changed: Record<string, unknown> | null = null;
  for (const key of Object.keys(other)) {
    const value = other[key];
    if (deepEqual(held(changed ?? map, key), value)) continue;
    changed ??= { ...map };
    changed[key] = value;
  }
  return (changed as M | null) ?? map;
}

export function unset<M extends Dict<unknown>>(map: M, key: string): M {
  // A key that is present but holds nothing is left in place.
  if (held(map, key) === undefined) return map;
  // The rest pattern copies every other entry into a new object and leaves the given map as it
  // was.
  const { [key]: _removed, ...rest } = map;
  return rest as M;
}

export function unsetMany<M extends Dict<unknown>>(map: M, keys: readonly string[]): M {
  // Each step works on the result of the one before. A missing key passes that result on
  // unchanged, so a list of missing keys, or an empty one, ends with the original map.
  return keys.reduce<M>((result, key) => unset(result, key), map);
}

export function replace<T>(oldValue: T, newValue: T): T {
  return deepEqual(oldValue, newValue) ? oldValue : newValue;
}

export function append<T>(list: readonly T[], item: T): T[] {
  return [...list, item];
}

export function appendMany<T>(list: readonly T[], items: readonly T[]): T[] {
  return [...list, ...items];
}

export function prepend<T>(list: readonly T[], item: T): T[] {
  return [item, ...list];
}

/** Drops every element identical to the item (no deep comparison); always a new list. */
export function remove<T>(list: readonly T[], item: T): T[] {
  return list.filter((element) => element !== item);
}

/**
 * Tests for the field itself, so an action whose relatedResources is empty or undefined still
 * counts.
 */
export function hasRelatedResources(action: object): boolean {
  return hasOwn(action, 'relatedResources');
}

/**
 * Number keys become strings, and a later item overwrites an earlier one with the same key.
 */
export function keyBy<T>(list: readonly T[], keyOf: (item: T) => string | number): Record<string, T> {
  const byKey: Record<string, T> = {};
  for (const item of list) byKey[keyOf(item)] = item;
  return byKey;
}

function isList<T>(collection: readonly T[] | Dict<T>): collection is readonly T[] {
  return Array.isArray(collection);
}

export function map<T, R>(list: readonly T[], fn: (item: T, index: number) => R): R[];
export function map<T, R>(dict: Dict<T>, fn: (value: T, key: string) => R): R[];
export function map<T, R>(
  collection: readonly T[] | Dict<T>,
  fn: ((item: T, index: number) => R) | ((value: T, key: string) => R),
): R[] {
  if (isList(collection)) {
    const mapItem = fn as (item: T, index: number) => R;
    // Wrapped so that the callback gets the item and index only, without the array that
    // Array.prototype.map adds as a third argument.
    return collection.map((item, index) => mapItem(item, index));
  }
  const mapValue = fn as (value: T, key: string) => R;
  return Object.keys(collection).map((key) => mapValue(collection[key], key));
}

export function uniq<T>(list: readonly T[]): T[] {
  // A Set keeps insertion order and compares objects by identity, so equal-looking objects all
  // stay.
  return Array.from(new Set(list));
}
