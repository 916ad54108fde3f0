/*
 * Checks that the order a user drops fields in survives a save and a reload. Layout strings become
 * fields, `drop` moves one of them, and the changes computed for that drop are merged back and
 * sorted again as a reload would do it. The cases also count the changes, so a result that shows
 * the right order but re-keys too many fields still fails.
 */
import {
  newProjectDetailSortKey,
  projectDetailDisplayOrder,
  sortKeyChangesForDrop,
  type OrderedField,
} from './projectDetailOrder';

/** Fields named by their labels, `label:key` or `label` for a keyless one; ids are the labels. */
const fields = (layout: string): OrderedField[] =>
  layout.split(' ').map((entry) => {
    // "A:" yields an empty key and "A" yields null, because `??` replaces only a missing part;
    // both forms are needed to show that they sort alike.
    const [label, key] = entry.split(':');
    return { id: label, label, sort_key: key ?? null };
  });

/**
 * `projectDetailDisplayOrder` relies on its input being in label order to settle equal keys, so
 * lists pass through here first.
 */
const byLabel = (list: OrderedField[]) => [...list].sort((a, b) => ((a.label ?? '') < (b.label ?? '') ? -1 : 1));
const ids = (list: readonly OrderedField[]) => list.map((field) => field.id).join(' ');

/** Moves the field at `from` to `to`, as the drag list reports a drop. */
function drop(list: OrderedField[], from: number, to: number): OrderedField[] {
  // The field is taken out before it is put back, so `to` is its index in the finished list, which
  // is also the moved index that `sortKeyChangesForDrop` expects.
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** The order a reload shows once the changes are saved. */
function reloaded(list: OrderedField[], changes: { id: string; sort_key: string }[]): OrderedField[] {
  // Fields without a change keep their old key. Sorting by label first discards the dropped order,
  // so only keys and labels can bring it back.
  const keys = new Map(changes.map((change) => [change.id, change.sort_key]));
  return projectDetailDisplayOrder(
    byLabel(list.map((field) => ({ ...field, sort_key: keys.get(field.id) ?? field.sort_key }))),
  );
}

describe('projectDetailDisplayOrder', () => {
  // In the last row "Zz" comes before "b0" because capitals have lower code units than small
  // letters.
  it.each([
    ['by key as text', 'A:a2 B:a0 C:a1', 'B C A'],
    ['equal keys keep label order', 'B:a1 A:a1 C:a0', 'C A B'],
    ['keyless fields last, by label', 'C D:a0 A B:a1', 'D B A C'],
    ['an empty key counts as none', 'A: B:a0', 'B A'],
    ['code-unit order, not locale', 'a:b0 B:Zz', 'B a'],
  ])('%s', (_, layout, expected) => {
    expect(ids(projectDetailDisplayOrder(byLabel(fields(layout))))).toBe(expected);
  });
});

describe('newProjectDetailSortKey', () => {
  // For the unreadable first key "b" the answer is the character before it, "a".
  it.each([
    ['no fields', ''],
    ['keyless fields', 'A B'],
    ['keyed fields', 'A:a0 B:a5'],
    ['a first key the generator cannot read', 'A:b B:c'],
    ['the smallest readable key first', 'A:A00000000000000000000000000V'],
  ])('sorts before every keyed field: %s', (_, layout) => {
    const list = layout === '' ? [] : projectDetailDisplayOrder(byLabel(fields(layout)));
    const key = newProjectDetailSortKey(list);
    expect(key).toMatch(/^[0-9A-Za-z]+$/);
    // The label "zzz" sorts after the others, so only the key can bring the new field to the
    // front.
    const withNew = [{ id: 'new', label: 'zzz', sort_key: key }, ...list];
    // `ids` returns one string, so index 0 is its first letter; "n" can come only from "new".
    expect(ids(projectDetailDisplayOrder(byLabel(withNew)))[0]).toBe('n');
  });
});

describe('sortKeyChangesForDrop', () => {
  // The count is the fewest keys that make the order hold. Moving D between equal keys gives A D B
  // C: nothing fits between a1 and a1, so B and C keep theirs and A and D get keys below a1, two
  // changes. With A:a0 B C D and A dropped at index 2, B and C need keys below a0, while D may
  // stay keyless at the end.
  it.each([
    // [case, fields in display order, from, to, how many fields get keys]
    ['last to the top', 'A:a0 B:a1 C:a2', 2, 0, 1],
    ['first to the bottom', 'A:a0 B:a1 C:a2', 0, 2, 1],
    ['into the middle', 'A:a0 B:a1 C:a2 D:a3', 3, 1, 1],
    ['dropped where it was', 'A:a0 B:a1 C:a2', 1, 1, 1],
    ['between equal keys', 'A:a1 B:a1 C:a1 D:a2', 3, 1, 2],
    ['dropped in place among equal keys', 'A:a1 B:a1 C:a1', 1, 1, 0],
    ['a block of equal keys behind the drop', 'A:a0 B:a1 C:a1 D:a1 E:a2', 0, 2, 2],
    ['between keyless fields', 'A:a0 B:a1 C D E', 0, 3, 3],
    ['keyless fields behind the drop stay keyless', 'A:a0 B C D', 0, 2, 2],
    ['a keyless field to the top', 'A:a0 B:a1 C D', 3, 0, 1],
    ['a keyless field between keyed ones', 'A:a0 B:a1 C', 2, 1, 1],
    ['beside keys the generator cannot read', 'A:b B:c C:d', 2, 1, 2],
    ['between a key and one the generator cannot read', 'C:a1 A:zz B:zz', 2, 1, 1],
    ['below a key the generator cannot read', 'A:zz B:zz', 1, 0, 1],
    ['between two keys the generator cannot read', 'A:b B:b C:c', 0, 1, 1],
    ['keys the generator cannot read, away from the drop', 'A:a0 B:a1 C:b D:c E:d', 1, 0, 1],
    ['equal keys beside keys the generator cannot read', 'A:a1 B:a1 C:b D:c', 0, 1, 1],
    ['keyless fields left out of label order', 'A:a0 B C D', 3, 2, 2],
  ])('%s: the reload shows the dropped order', (_, layout, from, to, changed) => {
    const dropped = drop(fields(layout), from, to);
    const changes = sortKeyChangesForDrop(dropped, to);
    expect(ids(reloaded(dropped, changes))).toBe(ids(dropped));
    expect(changes).toHaveLength(changed);
  });

  it('gives only the moved field a key when it fits, sorting below the old first key', () => {
    const dropped = drop(fields('A:a0 B:a1 C:a2'), 2, 0);
    const [change] = sortKeyChangesForDrop(dropped, 0);
    expect(change.id).toBe('C');
    expect(change.sort_key < 'a0').toBe(true);
  });

  it('re-keys the moved field rather than a neighbour when either would do', () => {
    // A key below a1 for B or one above a1 for A would both show B before A; the moved field B
    // must be the one to change.
    const dropped = drop(fields('A:a1 B:a1'), 1, 0);
    expect(sortKeyChangesForDrop(dropped, 0).map((change) => change.id)).toEqual(['B']);
  });

  it('keeps the order of drops made one after another on the changed list', () => {
    let list = fields('A:a0 B:a0 C D:a1 E');
    // Each pair is a `from` and a `to` index into the list left by the drop before it; the last
    // pair drops a field where it already was.
    for (const [from, to] of [
      [4, 0],
      [2, 3],
      [0, 4],
      [1, 1],
    ]) {
      const dropped = drop(list, from, to);
      const changes = sortKeyChangesForDrop(dropped, to);
      const keys = new Map(changes.map((change) => [change.id, change.sort_key]));
      list = dropped.map((field) => ({ ...field, sort_key: keys.get(field.id) ?? field.sort_key }));
      // No changes are passed because they are already merged into `list`, so the stored keys must
      // give the order by themselves.
      expect(ids(reloaded(list, []))).toBe(ids(dropped));
    }
  });

  it('re-keys nothing outside a list', () => {
    // Index 0 has no field in an empty list, so the answer is no changes.
    expect(sortKeyChangesForDrop([], 0)).toEqual([]);
  });
});
