import { isError } from '@/api/isError';
import { pomelAPI } from '@/api/pomelAPI';
import type { PomelThunk } from '../types';
import { pushTokenActions } from './pushTokenActions';

/**
 * Tells the server to stop pushing to this device. An error reply means the token may still be
 * pushed to, so it answers {deleted: false}; the action goes out either way, as the record of the
 * attempt. A server error or no network rejects before anything is dispatched.
 */
export function destroyPushToken(token: string): PomelThunk<{ deleted: boolean }> {
  return async (dispatch) => {
    const reply = await pomelAPI.deletePushToken(token);
    dispatch(pushTokenActions.deletedPushToken(token));
    return { deleted: !isError(reply) };
  };
}
