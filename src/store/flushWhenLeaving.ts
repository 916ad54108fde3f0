import { AppState } from 'react-native';

/** Writes the grouped state changes at once when the app goes to the background, where it may be ended. */
export function flushWhenLeaving(flush: () => Promise<void>): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'background') void flush();
  });
}
