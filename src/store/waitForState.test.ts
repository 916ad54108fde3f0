/*
 * Checks waitForState on a bare Redux store with the real root reducer: an immediate match, and
 * one reached through dispatches.
 */
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from './rootReducer';
import type { RootState } from './types';
import { UIActionType } from './ui/uiActionType';
import { setStore, waitForState } from './waitForState';

const increment = { type: UIActionType.INCREMENT_SESSION_COUNT };

function newStore() {
  const store = createStore(rootReducer);
  // Replaces the watched store, so each test waits on its own state.
  setStore(store);
  return store;
}

describe('waitForState', () => {
  it('resolves without any dispatch when the state already satisfies the predicate', async () => {
    newStore();
    await expect(waitForState(() => true)).resolves.toBeUndefined();
  });

  it('resolves after the dispatch that brings the state, then stops looking', async () => {
    const store = newStore();
    const predicate = jest.fn((state: RootState) => state.uiSettings.sessionCount >= 3);
    let resolved = false;
    const waiting = waitForState(predicate).then(() => {
      resolved = true;
    });

    store.dispatch(increment);
    store.dispatch(increment);
    // Lets pending promise callbacks run; without it resolved would be false even after an early
    // resolve.
    await Promise.resolve();
    // Two increments give a count of 2, still below 3.
    expect(resolved).toBe(false);

    store.dispatch(increment);
    await waiting;
    expect(resolved).toBe(true);
    const calls = predicate.mock.calls.length;
    store.dispatch(increment);
    // An unchanged call count shows that the listener was removed.
    expect(predicate).toHaveBeenCalledTimes(calls);
    expect(calls).toBe(4); // once at once, then after each of the three dispatches
  });
});
