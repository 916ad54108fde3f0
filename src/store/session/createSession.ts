import type { ApiResult } from '../../api/apiResult';
import { isNotError } from '../../api/isError';
import { jwtStore } from '../../api/jwtStore';
import type { SessionRequest } from '../../api/operations/sessionOperations';
import { pomelAPI } from '../../api/pomelAPI';
import type { PomelThunk } from '../types';
import { restoreSession } from './restoreSession';
import { SessionActionTypes } from './sessionActionTypes';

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
