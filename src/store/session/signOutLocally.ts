import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import { navigateViaRoot } from '@/platform/rootNavigation/navigateViaRoot';
import { markSignedOut } from '@/platform/signedOutMarker/signedOutMarker';
import type { PomelDispatch } from '../types';
import { sessionActions } from './sessionActions';

/** Long enough for the landing screen to be asked for before the signed-in screens lose their data. */
export const DELETE_SESSION_DELAY_MS = 100;

/** Ends the session on this device only: the token goes, the landing screen shows, the state resets. */
export async function signOutLocally(dispatch: PomelDispatch): Promise<void> {
  await jwtStore.unset();
  setTimeout(() => {
    dispatch(sessionActions.deletedSession());
    // The state is a first start's again: the next visit's page may show its drawn landing at once.
    markSignedOut();
  }, DELETE_SESSION_DELAY_MS);
  navigateViaRoot(ScreenName.SessionsNew);
}
