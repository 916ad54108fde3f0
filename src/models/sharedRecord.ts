/*
 * A read-only record whose next version is made in time proportional to what changed. A
 * version holds a plain base shared with its neighbours and the entries changed since beside
 * it; once those outgrow a small share of the base they are folded into a new base. Anything
 * that reads plain objects reads one as it would a plain object (lookups, `in`, keys in a plain
 * object's order, spread, JSON, equality in tests); writing to it throws in strict code.
 *
 * With thousands of keys a plain copy per change costs more than the change itself, and an
 * inbox makes one per arrival for each record it keeps.
 */

type Layers<V> = {
  base: Record<string, V>;
  baseSize: number;
  /** Entries changed since the base; `undefined` stands for a key taken out. */
  changed: Map<string, V | undefined>;
  plain: Record<string, V> | null;
  /** The version this one was made from and the keys that differ, for a few versions back. */
  previous: object | null;
  changedKeys: readonly string[];
};

const hasOwn = (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key);

const layersOf = new WeakMap<object, Layers<unknown>>();

function has<V>(layers: Layers<V>, key: PropertyKey): boolean {
  if (typeof key === 'string' && layers.changed.has(key)) return layers.changed.get(key) !== undefined;
  return hasOwn(layers.base, key);
}

function read<V>(layers: Layers<V>, key: string): V | undefined {
  if (layers.changed.size !== 0 && layers.changed.has(key)) return layers.changed.get(key);
  return hasOwn(layers.base, key) ? layers.base[key] : undefined;
}

function plainOf<V>(layers: Layers<V>): Record<string, V> {
  if (layers.plain) return layers.plain;
  if (layers.changed.size === 0) return layers.base;
  const plain: Record<string, V> = {};
  for (const key in layers.base) plain[key] = layers.base[key];
  applyTo(plain, layers.changed);
  layers.plain = plain;
  return plain;
}

// Changes made in order on a plain object, as a plain object takes them; gives the change in size.
function applyTo<V>(plain: Record<string, V>, changes: ReadonlyMap<string, V | undefined>): number {
  let added = 0;
  for (const [key, value] of changes) {
    const present = hasOwn(plain, key);
    if (value === undefined) {
      if (!present) continue;
      delete plain[key];
      added -= 1;
    } else {
      if (!present) added += 1;
      plain[key] = value;
    }
  }
  return added;
}

const refuse = () => false;

// The target is the version's layers: every trap reads them, none touches the target itself.
const handler: ProxyHandler<Layers<unknown>> = {
  get(layers, key) {
    // One lookup: no value is ever held as undefined, so undefined means absent.
    const value = typeof key === 'string' ? read(layers, key) : undefined;
    if (value !== undefined) return value;
    // What a plain object inherits (`toString`, `constructor`) comes from the same place.
    return (Object.prototype as Record<PropertyKey, unknown>)[key];
  },
  has: (layers, key) => has(layers, key) || key in Object.prototype,
  ownKeys: (layers) => Object.keys(plainOf(layers)),
  getOwnPropertyDescriptor(layers, key) {
    const value = typeof key === 'string' ? read(layers, key) : undefined;
    return value === undefined ? undefined : { value, writable: false, enumerable: true, configurable: true };
  },
  getPrototypeOf: () => Object.prototype,
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

function versionOf<V>(layers: Layers<V>): Readonly<Record<string, V>> {
  const version = new Proxy(layers as Layers<unknown>, handler) as unknown as Record<string, V>;
  layersOf.set(version, layers as Layers<unknown>);
  return version;
}

const layersFor = <V>(record: Readonly<Record<string, V>>) => layersOf.get(record) as Layers<V> | undefined;

/*
 * Server ids often arrive as numbers where the types say text. A plain object reads 1100 and
 * "1100" as one key; the changes beside a base are a Map, which would not, so every key is
 * made text on the way in.
 */
const keyText = (key: string | number): string => (typeof key === 'string' ? key : String(key));

/** The value a record holds under its own key, without going through the record's traps. */
export function entryOf<V>(record: Readonly<Record<string, V>>, key: string | number): V | undefined {
  const layers = layersFor(record);
  if (layers) return read(layers, keyText(key));
  return hasOwn(record, key) ? record[key] : undefined;
}

export function hasEntry(record: Readonly<Record<string, unknown>>, key: string | number): boolean {
  const layers = layersFor(record);
  return layers ? has(layers, keyText(key)) : hasOwn(record, key);
}

/** The same entries as a plain object, for walking them all; made once per version. */
export function plainRecord<V>(record: Readonly<Record<string, V>>): Readonly<Record<string, V>> {
  const layers = layersFor(record);
  return layers ? plainOf(layers) : record;
}

// The versions a later one can be traced back through.
const MOST_STEPS_KEPT = 8;

// Folding costs the whole base and each change copies what is held beside it; this keeps the
// sum of both small per change. A key folded into a new object costs several times a key copied
// beside (numeric ids make a slow object), so more are held beside than the square root alone.
const FEWEST_HELD_BESIDE = 16;
const HELD_BESIDE_PER_ROOT = 3;
const UNCOUNTED = -1;

function fitsBeside(layers: Pick<Layers<unknown>, 'base' | 'baseSize' | 'changed'>, more: number): boolean {
  // A base taken as it was handed in is counted when first needed.
  if (layers.baseSize === UNCOUNTED) {
    layers.baseSize = Object.keys(layers.base).length;
  }
  return (
    layers.changed.size + more <=
    Math.max(FEWEST_HELD_BESIDE, Math.ceil(HELD_BESIDE_PER_ROOT * Math.sqrt(layers.baseSize)))
  );
}

/**
 * The record with the given entries changed (`undefined` takes a key out). The same record
 * comes back when every entry is already what it holds.
 */
export function recordWith<V>(
  record: Readonly<Record<string, V>>,
  changes: ReadonlyMap<string | number, V | undefined>,
): Readonly<Record<string, V>> {
  const held = layersFor(record);
  let changed: Map<string, V | undefined> | null = null;
  let refold = false;
  for (const [given, value] of changes) {
    const key = keyText(given);
    const present = held ? has(held, key) : hasOwn(record, key);
    const current = held ? read(held, key) : present ? record[key] : undefined;
    if (value === undefined ? !present : present && current === value) continue;
    (changed ??= new Map()).set(key, value);
    // A key taken out and put back goes last, as in a plain object; the base cannot show that.
    if (value !== undefined && held?.changed.has(key) && held.changed.get(key) === undefined) refold = true;
  }
  if (!changed) return record;

  let base: Record<string, V>;
  let baseSize: number;
  let beside: Map<string, V | undefined>;
  const source = held ?? { base: record as Record<string, V>, baseSize: UNCOUNTED, changed: new Map() };
  if (!refold && (source.changed.size + changed.size <= FEWEST_HELD_BESIDE || fitsBeside(source, changed.size))) {
    // A plain record is taken as the first base as it is: no record here is ever written to.
    base = source.base;
    baseSize = source.baseSize;
    beside = new Map(source.changed);
    for (const [key, value] of changed) {
      // A key new to the base and taken out again leaves nothing behind.
      if (value === undefined && !hasOwn(base, key)) beside.delete(key);
      else beside.set(key, value);
    }
  } else {
    // Folded in one pass into a new base.
    base = {};
    baseSize = 0;
    const from = held ? (held.plain ?? held.base) : record;
    for (const key in from) {
      base[key] = from[key];
      baseSize += 1;
    }
    if (held && !held.plain) baseSize += applyTo(base, held.changed);
    baseSize += applyTo(base, changed);
    beside = new Map();
  }
  const layers: Layers<V> = {
    base,
    baseSize,
    changed: beside,
    plain: null,
    previous: record,
    changedKeys: [...changed.keys()],
  };
  forgetBeyond(layers);
  return versionOf(layers);
}

// Each version keeps the one it was made from; beyond the traced steps the link is cut, so
// the versions an app no longer holds are freed.
function forgetBeyond(layers: Layers<unknown>) {
  let current: Layers<unknown> | undefined = layers;
  for (let step = 0; step < MOST_STEPS_KEPT && current; step += 1) {
    current = current.previous ? layersOf.get(current.previous) : undefined;
  }
  if (current) current.previous = null;
}

/**
 * The nearest version before a later one, within the traced steps, that `known` accepts, with
 * the keys changed since; none when no such version is traced.
 */
export function nearestEarlier<V>(
  later: Readonly<Record<string, V>>,
  known: (version: Readonly<Record<string, V>>) => boolean,
): { earlier: Readonly<Record<string, V>>; changedKeys: readonly string[] } | undefined {
  const keys: string[] = [];
  let version: object = later;
  for (let step = 0; step < MOST_STEPS_KEPT; step += 1) {
    const layers = layersOf.get(version);
    if (!layers?.previous) return undefined;
    keys.push(...layers.changedKeys);
    version = layers.previous;
    if (known(version as Readonly<Record<string, V>>)) {
      return { earlier: version as Readonly<Record<string, V>>, changedKeys: keys };
    }
  }
  return undefined;
}

/**
 * The keys whose values may differ between an earlier version and a later one made from it
 * by `recordWith`, within a few versions; none when the later was not made so.
 */
export function changedKeysSince(
  later: Readonly<Record<string, unknown>>,
  earlier: Readonly<Record<string, unknown>>,
): readonly string[] | undefined {
  if (later === earlier) return [];
  return nearestEarlier(later, (version) => version === earlier)?.changedKeys;
}
