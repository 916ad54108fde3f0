import type { ApiResult } from '@/api/apiResult';
import { isNotError } from '@/api/isError';
import type { AuthTokenRequest } from '@/api/operations/sessionOperations';
import type { AuthTokenReply } from '@/api/operations/sessionReplies';
import { pomelAPI } from '@/api/pomelAPI';
import type { PomelThunk } from '../types';

export const CREATE_AUTH_TOKEN = 'CREATE_AUTH_TOKEN';

/** Has the server text a sign-in code to the number; the reply tells whether the number is registered. */
export function createAuthToken(authToken: AuthTokenRequest): PomelThunk<ApiResult<AuthTokenReply> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createAuthToken(authToken);
    // Only analytics listens; the number stays out of the tracked properties.
    if (isNotError(reply)) dispatch({ type: CREATE_AUTH_TOKEN, data: reply.data });
    return reply;
  };
}
