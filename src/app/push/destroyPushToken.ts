import { pomelAPI } from '../../api/pomelAPI';
import type { PomelThunk } from '../../store/types';
import { PushTokenActionTypes } from './pushTokenActionTypes';

/**
 * Tells the server to stop pushing to this device. An error reply still counts as deleted;
 * a server error or no network rejects before anything is dispatched.
 */
export function destroyPushToken(token: string): PomelThunk<{ deleted: true }> {
  return async (dispatch) => {
    await pomelAPI.deletePushToken(token);
    dispatch({ type: PushTokenActionTypes.DELETE_PUSH_TOKEN, data: token });
    return { deleted: true };
  };
}
