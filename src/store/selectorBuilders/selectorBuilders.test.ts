/*
 * Pins down when selectors hand back the same object and when they recompute. A small state with
 * two items runs through the builders, and most checks use toBe, since object identity is what the
 * caches promise. Changed inputs are made by spreading into new objects, because input results are
 * compared by reference.
 */
import { createCachedSelectorFactory } from './createCachedSelectorFactory';
import { createContentStableListSelector } from './createContentStableListSelector';
import { createDerivedSelector } from './createDerivedSelector';
import { EMPTY_LIST } from './emptyList';

type State = { items: Record<string, { id: string; channel: string }>; other: number };

const base: State = { items: { a: { id: 'a', channel: 'ch-a' }, b: { id: 'b', channel: 'ch-b' } }, other: 0 };
const getItems = (state: State) => state.items;

describe('createDerivedSelector', () => {
  it('returns the identical result while its inputs are identical, with a cache of one', () => {
    const combine = jest.fn((items: State['items']) => Object.values(items));
    const getList = createDerivedSelector([getItems], combine);

    const first = getList(base);
    expect(getList(base)).toBe(first);
    expect(getList({ ...base, other: 1 })).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);

    // Copying items gives a new reference with equal contents, which is enough to recompute. Going
    // back to base recomputes too, as its entry has been pushed out: one run for first, one for
    // changed and one for base again make three.
    const changed = { ...base, items: { ...base.items } };
    expect(getList(changed)).not.toBe(first);
    expect(getList(base)).not.toBe(first); // only the last inputs are remembered
    expect(combine).toHaveBeenCalledTimes(3);
  });
});

describe('createCachedSelectorFactory', () => {
  const makeSelector = jest.fn((id: string) => createDerivedSelector([getItems], (items) => items[id]));
  const getItem = createCachedSelectorFactory(makeSelector);

  it('gives each argument one lasting selector', () => {
    expect(getItem('a')).toBe(getItem('a'));
    expect(getItem('a')).not.toBe(getItem('b'));
    expect(makeSelector).toHaveBeenCalledTimes(2);
  });

  it('keys list arguments by the list object and pairs by both values', () => {
    const ids = ['a'];
    const byList = createCachedSelectorFactory((list: string[]) => () => list);
    expect(byList(ids)).toBe(byList(ids));
    expect(byList(ids)).not.toBe(byList(['a']));

    const byPair = createCachedSelectorFactory((jobsiteId: string, userId: string) => () => `${jobsiteId}/${userId}`);
    expect(byPair('1', '2')).toBe(byPair('1', '2'));
    // Plain joining would turn both pairs into '12', so this pair shows that the two values stay
    // apart in the key.
    expect(byPair('1', '2')).not.toBe(byPair('12', ''));
  });
});

describe('createContentStableListSelector', () => {
  const getChannels = createContentStableListSelector([getItems], (items) =>
    Object.values(items).map((item) => item.channel),
  );

  it('hands back the previous list when a recomputation yields the same elements in place', () => {
    const first = getChannels(base);
    // Both items and a are fresh objects, so the combiner runs again, but it yields ch-a, ch-b as
    // before and the earlier list is returned.
    const renamed = { ...base, items: { ...base.items, a: { ...base.items.a, id: 'a' } } };
    expect(getChannels(renamed)).toBe(first);

    // Elements are compared index by index, so the same two channels in swapped places count as a
    // new list.
    const reordered = { ...base, items: { b: base.items.b, a: base.items.a } };
    expect(getChannels(reordered)).toEqual(['ch-b', 'ch-a']);
    const shorter = { ...base, items: { a: base.items.a } };
    expect(getChannels(shorter)).toEqual(['ch-a']);
  });
});

describe('EMPTY_LIST', () => {
  it('cannot be changed by a caller, which would change it for every selector', () => {
    expect(Object.isFrozen(EMPTY_LIST)).toBe(true);
  });
});
