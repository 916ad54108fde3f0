/*
 * Offers the app state as a hook: the change event only signals that something happened, and the
 * value is then read afresh from `AppState`.
 */
import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { UseAppState } from './types';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const currentAppState = (): AppStateStatus => AppState.currentState;

export const useAppState: UseAppState = () => useSyncExternalStore(subscribe, currentAppState, currentAppState);
