/*
 * Calls the merge directly on small plain objects, without a store. The second argument is the
 * state before the rehydrate action and the third the state after the reducers saw it; passing one
 * object for both means that no reducer answered.
 */
import { mergeStoredState } from './mergeStoredState';

describe('mergeStoredState', () => {
  const original = { settings: { a: 1, b: 2 }, list: ['x'], answered: { n: 0 }, ui: { open: false } };

  it('lays stored slice records over the current ones, two levels deep', () => {
    const merged = mergeStoredState({ settings: { b: 3 }, list: ['y'] }, original, original);
    expect(merged).toEqual({ ...original, settings: { a: 1, b: 3 }, list: ['y'] });
  });

  it('keeps what a reducer made of the rehydrate action itself', () => {
    // `answered` is a new object here, so it differs by identity from the original and the stored
    // 5 is ignored.
    const reduced = { ...original, answered: { n: 1 } };
    expect(mergeStoredState({ answered: { n: 5 } }, original, reduced).answered).toBe(reduced.answered);
  });

  it('leaves out keys that are no slice, never-persisted slices and stored non-records', () => {
    // Each key fails a different check: `calendar` is not in the state, `ui` is blacklisted, a
    // text cannot be laid over the `settings` record, and `_persist` is skipped by name.
    const merged = mergeStoredState(
      { calendar: { eventsById: {} }, ui: { open: true }, settings: 'garbage', _persist: { version: 3 } },
      original,
      original,
    );
    expect(merged).toEqual(original);
  });
});

describe('stored fields of another kind than the initial ones', () => {
  const initial = {
    users: { byId: {}, count: 0, selected: null as unknown },
    list: ['x'],
    flag: false,
  };

  // The last two rows are accepted: an initial null takes a value of any kind, and matching kinds
  // replace the initial values.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a list where a map belongs', { users: { byId: [{ id: 1 }] } }, { users: initial.users }],
    ['a text where a map belongs', { users: { byId: 'oops' } }, { users: initial.users }],
    ['null where a map belongs', { users: { byId: null } }, { users: initial.users }],
    ['a map where a number belongs', { users: { count: {} } }, { users: initial.users }],
    ['a map where a list slice belongs', { list: { 0: 'y' } }, { list: ['x'] }],
    ['a text where a flag belongs', { flag: 'true' }, { flag: false }],
    [
      'a record over a field that starts empty',
      { users: { selected: { id: 2 } } },
      { users: { ...initial.users, selected: { id: 2 } } },
    ],
    [
      'fields of the right kinds',
      { users: { byId: { 1: { id: '1' } }, count: 3 } },
      { users: { byId: { 1: { id: '1' } }, count: 3, selected: null } },
    ],
  ])('%s', (_case, stored, expected) => {
    expect(mergeStoredState(stored, initial, initial)).toEqual({ ...initial, ...expected });
  });
});
