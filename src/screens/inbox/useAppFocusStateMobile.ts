import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const isActive = () => AppState.currentState === 'active';

/** True while the app state is "active"; false in the background or while inactive. */
export function useAppFocusStateMobile(): boolean {
  return useSyncExternalStore(subscribe, isActive, isActive);
}
