import type { ScreenComponentName, ScreenComponents } from './screenComponents';
import { AppChannels, LoggedInScreens, PubnubConnection, screenComponents } from './signedInArea';

// Phones keep one bundle: the signed-in area is part of it, with nothing to fetch.

export { AppChannels, LoggedInScreens };

/** Starts fetching the signed-in area; on phones it is already there. */
export function prefetchSignedInArea(): void {}

/** The component of a screen that lives in the signed-in area, for a navigator outside it. */
export function signedInAreaScreen<K extends ScreenComponentName>(name: K): ScreenComponents[K] {
  return screenComponents[name];
}

/** The connections the root keeps for the whole run. */
export function SignedInConnections() {
  return <PubnubConnection />;
}
