/*
 * Loads the app's store module itself, waits until it has rehydrated and checks that
 * `waitForState` reacts to a change in that same store.
 */
import { persistor, store } from './store';
import { UIActionType } from './ui/uiActionType';
import { waitForState } from './waitForState';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the app store', () => {
  it('is created at load, rehydrates from device storage and is the one waitForState watches', async () => {
    expect(Object.keys(store.getState())).toHaveLength(23 + 1);
    await waitForState(() => persistor.getState().bootstrapped);
    // Waiting starts before the dispatch, so a later state change has to resolve it.
    const waiting = waitForState((state) => state.uiSettings.sessionCount === 1);
    store.dispatch({ type: UIActionType.INCREMENT_SESSION_COUNT });
    await expect(waiting).resolves.toBeUndefined();
  });
});
