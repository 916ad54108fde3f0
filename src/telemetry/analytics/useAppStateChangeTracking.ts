/*
 * Tracks app-state changes while the component is mounted; the empty dependency list keeps one
 * subscription across renders.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { EVENT } from './events';
import { trackEvent } from './trackEvent';

export function useAppStateChangeTracking(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      void trackEvent(EVENT.UPDATE_APP_STATE, { appState });
    });
    return () => subscription.remove();
  }, []);
}
