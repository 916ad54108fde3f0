import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const currentAppState = (): AppStateStatus => AppState.currentState;

/** The app state ("active" in the foreground), following every change. */
export function useAppState(): AppStateStatus {
  return useSyncExternalStore(subscribe, currentAppState, currentAppState);
}
