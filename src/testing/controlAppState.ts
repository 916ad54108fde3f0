/*
 * Replaces AppState's subscription with a set of listeners that a test notifies through `change`,
 * inside `act` so that React applies the resulting updates.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/** Drives the app state that components read; call in `beforeEach`. Starts "active". */
export function controlAppState() {
  const listeners = new Set<Listener>();
  const appState = AppState as unknown as { currentState: AppStateStatus };
  appState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as never;
  });
  return {
    async change(state: AppStateStatus) {
      // Set before the listeners run, so one that reads `currentState` sees the new value.
      appState.currentState = state;
      await act(async () => {
        // Iterates over a copy, since a listener may subscribe or remove itself meanwhile.
        for (const listener of [...listeners]) listener(state);
      });
    },
  };
}
