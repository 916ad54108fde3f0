import type { ApiResult } from '@/api/apiResult';
import { isNotError } from '@/api/isError';
import { jwtStore } from '@/api/jwtStore';
import type { SessionRequest } from '@/api/operations/sessionOperations';
import type { SessionReply } from '@/api/operations/sessionReplies';
import { pomelAPI } from '@/api/pomelAPI';
import { replyData } from '@/api/replyData';
import type { PomelThunk } from '../types';
import { restoreSession } from './restoreSession';
import { sessionActions } from './sessionActions';

/** Signs in; an error reply goes back to the form untouched and stores nothing. */
export function createSession(session: SessionRequest): PomelThunk<ApiResult<SessionReply> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createSession(session);
    if (isNotError(reply)) {
      const data = replyData(reply);
      await jwtStore.set(data.jwt);
      dispatch(sessionActions.createdSession(data));
      // The sign-in screen goes on while the user is fetched.
      void dispatch(restoreSession());
    }
    return reply;
  };
}
