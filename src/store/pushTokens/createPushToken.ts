import type { ApiResult } from '../../api/apiResult';
import { isNotError } from '../../api/isError';
import { pomelAPI } from '../../api/pomelAPI';
import type { PomelThunk } from '../types';
import { PushTokenActionTypes } from './pushTokenActionTypes';
import type { PushTokenRecord } from './pushTokenRecord';

/** Registers this device's push token; the server takes the same token again without complaint. */
export function createPushToken(record: PushTokenRecord): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createPushToken(record);
    if (isNotError(reply)) dispatch({ type: PushTokenActionTypes.CREATE_PUSH_TOKEN, data: reply.data });
    return reply;
  };
}
