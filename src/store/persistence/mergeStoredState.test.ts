import { mergeStoredState } from './mergeStoredState';

describe('mergeStoredState', () => {
  const original = { settings: { a: 1, b: 2 }, list: ['x'], answered: { n: 0 }, ui: { open: false } };

  it('lays stored slice records over the current ones, two levels deep', () => {
    const merged = mergeStoredState({ settings: { b: 3 }, list: ['y'] }, original, original);
    expect(merged).toEqual({ ...original, settings: { a: 1, b: 3 }, list: ['y'] });
  });

  it('keeps what a reducer made of the rehydrate action itself', () => {
    const reduced = { ...original, answered: { n: 1 } };
    expect(mergeStoredState({ answered: { n: 5 } }, original, reduced).answered).toBe(reduced.answered);
  });

  it('leaves out keys that are no slice, never-persisted slices and stored non-records', () => {
    const merged = mergeStoredState(
      { calendar: { eventsById: {} }, ui: { open: true }, settings: 'garbage', _persist: { version: 3 } },
      original,
      original,
    );
    expect(merged).toEqual(original);
  });
});
