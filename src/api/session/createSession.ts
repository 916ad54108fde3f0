import { SessionActionTypes } from '../../store/session/sessionActionTypes';
import type { PomelThunk } from '../../store/types';
import type { ApiResult } from '../apiResult';
import { isNotError } from '../isError';
import { jwtStore } from '../jwtStore';
import type { SessionRequest } from '../operations/sessionOperations';
import { pomelAPI } from '../pomelAPI';
import { restoreSession } from './restoreSession';

/** Signs in; an error reply goes back to the form untouched and stores nothing. */
export function createSession(session: SessionRequest): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createSession(session);
    if (isNotError(reply)) {
      const data = reply.data as { jwt: string };
      await jwtStore.set(data.jwt);
      dispatch({ type: SessionActionTypes.CREATE_SESSION, data });
      // The sign-in screen goes on while the user is fetched.
      void dispatch(restoreSession());
    }
    return reply;
  };
}
