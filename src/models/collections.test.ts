/*
 * Pins down when the collection helpers hand back the object they were given and when they build a
 * new one. Map updates and replace are checked with toBe, since callers may read identity as "no
 * change"; list helpers are held to the opposite rule and give a new list even when the content is
 * the same. The last table fixes the equality that the map updates and replace decide by.
 */
import {
  append,
  appendMany,
  deepEqual,
  hasRelatedResources,
  keyBy,
  map,
  merge,
  prepend,
  remove,
  replace,
  set,
  uniq,
  unset,
  unsetMany,
} from './collections';

type Rec = { id: string; tags: string[] };

describe('updates that change nothing return the same object', () => {
  const a: Rec = { id: 'a', tags: ['x'] };
  const b: Rec = { id: 'b', tags: [] };
  const byId: Record<string, Rec> = { a, b };

  it('set with a deep-equal value, also a distinct object', () => {
    // The value is a new object with its keys in another order, but it is compared by content, so
    // the original map comes back.
    expect(set(byId, 'a', { tags: ['x'], id: 'a' })).toBe(byId);
  });

  it('set of a missing key to nothing', () => {
    // The wider type lets undefined be passed as a value. A missing key also reads as undefined,
    // so the two are equal and no 'zz' key is added.
    const sparse: Record<string, Rec | undefined> = byId;
    expect(set(sparse, 'zz', undefined)).toBe(sparse);
  });

  it('merge with an empty or equal map', () => {
    expect(merge(byId, {})).toBe(byId);
    expect(merge(byId, { b: { id: 'b', tags: [] } })).toBe(byId);
  });

  it('unset of a missing key, or of a key that holds nothing', () => {
    expect(unset(byId, 'zz')).toBe(byId);
    const withHole = { a, hole: undefined };
    expect(unset(withHole, 'hole')).toBe(withHole);
    expect(unsetMany(byId, [])).toBe(byId);
    expect(unsetMany(byId, ['y', 'z'])).toBe(byId);
  });

  it('replace by a deep-equal value', () => {
    const list = [1, 2, 3];
    expect(replace(list, [1, 2, 3])).toBe(list);
    expect(replace(a, { id: 'a', tags: ['x'] })).toBe(a);
  });
});

describe('updates that change something return a new object', () => {
  const a: Rec = { id: 'a', tags: ['x'] };
  const b: Rec = { id: 'b', tags: [] };
  const byId: Record<string, Rec> = { a, b };

  it('set copies and keeps the other values by identity', () => {
    const next = set(byId, 'a', { id: 'a', tags: ['y'] });
    expect(next).not.toBe(byId);
    expect(next.a.tags).toEqual(['y']);
    expect(next.b).toBe(b);
    expect(byId.a).toBe(a);
  });

  it('merge keeps equal keys by identity and changes the differing one', () => {
    const next = merge(byId, { a: { id: 'a', tags: ['x'] }, b: { id: 'b', tags: ['new'] }, c: { id: 'c', tags: [] } });
    expect(next).not.toBe(byId);
    // The incoming a is only equal in content, so the stored object stays, although b and c force
    // a copy of the map around it.
    expect(next.a).toBe(a);
    expect(next.b.tags).toEqual(['new']);
    expect(Object.keys(next)).toEqual(['a', 'b', 'c']);
    expect(Object.keys(byId)).toEqual(['a', 'b']);
  });

  it('unset removes the key', () => {
    const next = unsetMany(byId, ['a', 'missing']);
    expect(next).toEqual({ b });
    expect(byId).toEqual({ a, b });
  });

  it('replace by a list in another order', () => {
    const list = [1, 2, 3];
    const reordered = [3, 2, 1];
    // When the content differs, replace returns the new list itself and not a copy of it.
    expect(replace(list, reordered)).toBe(reordered);
  });
});

describe('list helpers', () => {
  it('always return new lists', () => {
    const list = [1, 2];
    expect(append(list, 3)).toEqual([1, 2, 3]);
    expect(appendMany(list, [3, 4])).toEqual([1, 2, 3, 4]);
    // Adding nothing still copies, so identity says nothing about change for the list helpers.
    expect(appendMany(list, [])).not.toBe(list);
    expect(prepend(list, 0)).toEqual([0, 1, 2]);
    expect(list).toEqual([1, 2]);
  });

  it('remove drops every identical element and compares objects by identity', () => {
    const item = { id: 1 };
    const list = [item, { id: 1 }, item];
    // The first and third elements are the same object and both go; the middle one only looks
    // alike and stays.
    expect(remove(list, item)).toEqual([{ id: 1 }]);
    expect(remove(list, item)[0]).toBe(list[1]);
    const unchanged = remove(list, { id: 2 });
    expect(unchanged).not.toBe(list);
    expect(unchanged).toEqual(list);
  });

  it('keyBy keeps the last of equal keys', () => {
    const first = { k: 'x', n: 1 };
    const second = { k: 'x', n: 2 };
    expect(keyBy([first, second], (item) => item.k)).toEqual({ x: second });
  });

  it('map works on lists and maps', () => {
    expect(map([1, 2], (n) => n * 2)).toEqual([2, 4]);
    expect(map({ a: 1, b: 2 }, (value, key) => `${key}${value}`)).toEqual(['a1', 'b2']);
  });

  it('uniq keeps first appearances in order', () => {
    expect(uniq([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  it('hasRelatedResources looks for the field', () => {
    expect(hasRelatedResources({ type: 'X', relatedResources: {} })).toBe(true);
    expect(hasRelatedResources({ type: 'X' })).toBe(false);
  });
});

describe('deepEqual', () => {
  // A key holding undefined still counts as a key, an array never equals an object with the same
  // indices, and NaN equals itself, unlike with ===.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, undefined, false],
    [null, {}, false],
    [NaN, NaN, true],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    ['1', 1, false],
  ])('%p vs %p: %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
