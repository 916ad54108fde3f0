import type { PomelThunk } from '../types';
import { fetchCurrentUser } from './fetchCurrentUser';
import type { FetchCurrentUserResult } from './fetchCurrentUserResult';
import { sessionActions } from './sessionActions';

/**
 * Asks who is signed in with the stored token and settles the login and onboarding status. When
 * the token cannot even be read, the restore ends without RESTORE_SESSION and the status stays.
 */
export function restoreSession(): PomelThunk<FetchCurrentUserResult | undefined> {
  return async (dispatch) => {
    const resp = await dispatch(fetchCurrentUser({ restoring: true }));
    // A reply of an ended session must not decide the status of the one that followed it.
    if (!resp || resp.reason === 'session-ended') return undefined;
    dispatch(sessionActions.restoredSession(resp));
    return resp;
  };
}
