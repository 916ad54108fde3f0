import * as Updates from 'expo-updates';

/** Starts the current bundle again from its entry point (in the browser, a page reload). */
export function reloadApp(): Promise<void> {
  return Updates.reloadAsync();
}
