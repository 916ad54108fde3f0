import { generateKeyBetween, generateNKeysBetween } from 'fractional-indexing';

/** What ordering needs of a project's field; the store's record has more. */
export type OrderedField = { id: string; label?: string | null; sort_key?: string | null };

/** A field that must be saved with a new key for the list to keep its order. */
export type SortKeyChange = { id: string; sort_key: string };

const keyOf = (field: OrderedField): string | null => (field.sort_key ? field.sort_key : null);

const compareText = (a: string, b: string): number => (a === b ? 0 : a < b ? -1 : 1);

/** Keyed fields by key as text, then keyless ones; ties by label. 0 means the order between them is left to chance. */
function compareStored(a: OrderedField, b: OrderedField): number {
  const [keyA, keyB] = [keyOf(a), keyOf(b)];
  if (keyA === null && keyB !== null) return 1;
  if (keyA !== null && keyB === null) return -1;
  return compareText(keyA ?? '', keyB ?? '') || compareText(a.label ?? '', b.label ?? '');
}

/**
 * The order a project shows its fields in, from the fields ordered by label: by key as text, fields without a key
 * last; the sort is stable, so equal keys keep their label order.
 */
export function projectDetailDisplayOrder<T extends OrderedField>(fieldsByLabel: readonly T[]): T[] {
  return [...fieldsByLabel].sort((a, b) => {
    const [keyA, keyB] = [keyOf(a), keyOf(b)];
    if (keyA === null || keyB === null) return keyA === keyB ? 0 : keyA === null ? 1 : -1;
    return compareText(keyA, keyB);
  });
}

/** Whether the generator can use the key as a bound. */
function isReadableKey(key: string | null): key is string {
  if (key === null) return false;
  try {
    generateKeyBetween(key, null);
    return true;
  } catch {
    return false;
  }
}

/** A key as text below `key`; for keys the generator cannot read. */
function textKeyBelow(key: string): string {
  if (key.length > 1) return key.slice(0, -1);
  const below = String.fromCharCode(key.charCodeAt(0) - 1);
  return /^[0-9A-Za-z]$/.test(below) ? below : generateKeyBetween(null, null);
}

/** The key of a new field, which shows first: below the key of the field shown first. */
export function newProjectDetailSortKey(fieldsInDisplayOrder: readonly OrderedField[]): string {
  const first = fieldsInDisplayOrder.length > 0 ? keyOf(fieldsInDisplayOrder[0]) : null;
  if (first === null || isReadableKey(first)) {
    try {
      return generateKeyBetween(null, first);
    } catch {
      // The smallest key the generator knows: only text order can go lower.
    }
  }
  return textKeyBelow(first ?? '0');
}

function isStoredInOrder(fields: readonly OrderedField[]): boolean {
  return fields.every((field, index) => index === 0 || compareStored(fields[index - 1], field) < 0);
}

const withKey = (field: OrderedField, sortKey: string): OrderedField => ({ ...field, sort_key: sortKey });

/**
 * `count` keys sorting as text strictly between the bounds (null for an open end), or null when the generator
 * cannot make them. A bound it cannot read still orders as text: the keys are made beside the other bound and kept
 * only when they sort below (or above) the unreadable one too.
 */
function keysBetween(lower: string | null, upper: string | null, count: number): string[] | null {
  if (count === 0) return lower === null || upper === null || lower < upper ? [] : null;
  const readable = (key: string | null) => key === null || isReadableKey(key);
  try {
    const keys = generateNKeysBetween(readable(lower) ? lower : null, readable(upper) ? upper : null, count);
    const all = [lower, ...keys, upper];
    const inOrder = all.every(
      (key, index) => index === 0 || key === null || all[index - 1] === null || all[index - 1]! < key,
    );
    return inOrder ? keys : null;
  } catch {
    return null;
  }
}

/**
 * The keys to save after a drop, given the list in its dropped order and the moved field's index: the moved field
 * alone gets a key between its neighbours' keys. When no key fits there (equal or missing keys, or none the
 * generator can make beside an unreadable one), the fewest fields needed get new keys so that the stored order is
 * the dropped one; none when it already is.
 */
export function sortKeyChangesForDrop(droppedOrder: readonly OrderedField[], movedIndex: number): SortKeyChange[] {
  const moved = droppedOrder[movedIndex];
  if (!moved) return [];
  const lower = movedIndex > 0 ? keyOf(droppedOrder[movedIndex - 1]) : null;
  const upper = movedIndex < droppedOrder.length - 1 ? keyOf(droppedOrder[movedIndex + 1]) : null;
  const [sortKey] = keysBetween(lower, upper, 1) ?? [];
  if (sortKey !== undefined) {
    const placed = droppedOrder.map((field, index) => (index === movedIndex ? withKey(field, sortKey) : field));
    if (isStoredInOrder(placed)) return [{ id: moved.id, sort_key: sortKey }];
  }
  return fewestKeyChanges(droppedOrder, movedIndex);
}

/** Keeps the most keys (preferring to re-key the moved field on a tie) that can stay as they are; re-keys the rest. */
function fewestKeyChanges(fields: readonly OrderedField[], movedIndex: number): SortKeyChange[] {
  // A tail of keyless fields in label order may stay keyless: every new key sorts before it.
  let keyedEnd = fields.length;
  while (
    keyedEnd > 0 &&
    keyOf(fields[keyedEnd - 1]) === null &&
    (keyedEnd === fields.length || compareStored(fields[keyedEnd - 1], fields[keyedEnd]) < 0)
  ) {
    keyedEnd -= 1;
  }

  // Longest chain of fields that keep their keys: each pair stored in order, with room between them for the fields
  // that get new keys. The moved field weighs less, so a tie re-keys it.
  const weight = (index: number) => (index === movedIndex ? 1 : 2);
  const fits = (lower: number, upper: number) =>
    keysBetween(
      lower < 0 ? null : keyOf(fields[lower]),
      upper >= keyedEnd ? null : keyOf(fields[upper]),
      upper - lower - 1,
    ) !== null;
  const canFollow = (i: number, j: number) => compareStored(fields[i], fields[j]) < 0 && (j === i + 1 || fits(i, j));
  const best: number[] = [];
  const previous: number[] = [];
  let last = -1;
  for (let j = 0; j < keyedEnd; j += 1) {
    best[j] = -1;
    previous[j] = -1;
    if (keyOf(fields[j]) === null) continue;
    if (fits(-1, j)) best[j] = weight(j);
    for (let i = 0; i < j; i += 1) {
      if (best[i] < 0 || best[i] + weight(j) <= best[j] || !canFollow(i, j)) continue;
      best[j] = best[i] + weight(j);
      previous[j] = i;
    }
    if (best[j] > 0 && fits(j, keyedEnd) && (last < 0 || best[j] > best[last])) last = j;
  }
  const kept = new Set<number>();
  for (let index = last; index >= 0; index = previous[index]) kept.add(index);
  return keysAround(fields, keyedEnd, kept) ?? keysAround(fields, keyedEnd, new Set())!;
}

/**
 * New keys for the fields before `keyedEnd` that are not kept, each run between the kept keys around it; null when
 * some run has no room.
 */
function keysAround(
  fields: readonly OrderedField[],
  keyedEnd: number,
  kept: ReadonlySet<number>,
): SortKeyChange[] | null {
  const changes: SortKeyChange[] = [];
  let runStart = 0;
  for (let index = 0; index <= keyedEnd; index += 1) {
    if (index < keyedEnd && !kept.has(index)) continue;
    const count = index - runStart;
    if (count > 0) {
      const lower = runStart > 0 ? keyOf(fields[runStart - 1]) : null;
      const upper = index < keyedEnd ? keyOf(fields[index]) : null;
      const keys = keysBetween(lower, upper, count);
      if (!keys) return null;
      keys.forEach((sortKey, offset) => changes.push({ id: fields[runStart + offset].id, sort_key: sortKey }));
    }
    runStart = index + 1;
  }
  return changes;
}
