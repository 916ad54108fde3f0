import type { ApiErrors } from '@/api/apiResult';
import { isError, isNotError } from '@/api/isError';
import { jwtStore } from '@/api/jwtStore';
import { pomelAPI } from '@/api/pomelAPI';
import { isSessionEndedError } from '@/api/SessionEndedError';
import { isMobile } from '@/config/platform';
import { describeType, isRecord, isServerRecord, type ServerUser } from '@/models';
import { UserStatus } from '@/models/enums/userStatus';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { currentUserActions } from '../../store/currentUser/currentUserActions';
import type { PomelDispatch, PomelThunk } from '../../store/types';
import { destroySession } from './destroySession';
import type { FetchCurrentUserReason, FetchCurrentUserResult } from './fetchCurrentUserResult';
import { signOutLocally } from './signOutLocally';

export type FetchCurrentUserOptions = {
  /** Set by `restoreSession` only: an error reply then clears the user and RESTORE_SESSION decides. */
  restoring?: boolean;
};

const withoutUser = (reason: FetchCurrentUserReason): FetchCurrentUserResult => ({
  currentUser: null,
  reason,
  relatedResources: {},
});

function isInvalidToken(errors: ApiErrors): boolean {
  const messages = errors.user;
  return Array.isArray(messages) && messages.includes('invalid_token');
}

async function askServer(dispatch: PomelDispatch, restoring: boolean): Promise<FetchCurrentUserResult> {
  try {
    const reply = await pomelAPI.fetchCurrentUser();
    if (isError(reply)) {
      const { errors } = reply;
      dispatch(currentUserActions.fetchCurrentUserError(errors, restoring));
      return withoutUser(isInvalidToken(errors) ? 'jti-invalid' : 'unknown');
    }
    // A reply without a body tells nothing and dispatches nothing.
    if (!isNotError(reply)) return withoutUser('unknown');
    // A user without an id (null, a list, a text) would be stored as user "undefined".
    if (!isServerRecord(reply.data)) {
      logErrorToSentry('Current user reply without a user', { dataType: describeType(reply.data) });
      return withoutUser('unknown');
    }
    const user: ServerUser = reply.data;
    const relatedResources = isRecord(reply.related_resources) ? reply.related_resources : {};
    // The web build keeps an unverified user signed in.
    if (isMobile && user.status !== UserStatus.VERIFIED) {
      void dispatch(destroySession(false));
      return { currentUser: null, reason: 'user-not-verified', relatedResources };
    }
    dispatch(currentUserActions.fetchedCurrentUser(user, relatedResources));
    return { currentUser: user, reason: 'user-fetched', relatedResources };
  } catch (error) {
    if (isSessionEndedError(error)) return withoutUser('session-ended');
    // A server error or no network: the user of the last run stays, so the app works offline.
    return withoutUser('unknown');
  }
}

/** Resolves with why there is or is not a user; once the token has been read it never rejects. */
export function fetchCurrentUser({
  restoring = false,
}: FetchCurrentUserOptions = {}): PomelThunk<FetchCurrentUserResult> {
  return async (dispatch) => {
    const token = await jwtStore.get();
    if (!token) return withoutUser('jti-not-present');
    const result = await askServer(dispatch, restoring);
    if (result.reason !== 'jti-invalid') return result;
    // A refused token is of no further use: a restore signs out through RESTORE_SESSION but must
    // not leave the token to be sent again at the next start. Outside a restore nothing else would
    // act on it: sign out here, without asking the server, which has already refused it.
    if (restoring) await jwtStore.unset();
    else await signOutLocally(dispatch);
    return result;
  };
}
