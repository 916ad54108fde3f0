/*
 * Posts a push token record to the server and, when the reply is not an error, dispatches the
 * reply's data as an action.
 */
import type { ApiResult } from '@/api/apiResult';
import { isNotError } from '@/api/isError';
import type { PushTokenReply } from '@/api/operations/serviceReplies';
import { pomelAPI } from '@/api/pomelAPI';
import { replyData } from '@/api/replyData';
import type { PomelThunk } from '../types';
import { pushTokenActions } from './pushTokenActions';
import type { PushTokenRecord } from './pushTokenRecord';

/** Registers this device's push token; the server takes the same token again without complaint. */
export function createPushToken(record: PushTokenRecord): PomelThunk<ApiResult<PushTokenReply> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createPushToken(record);
    // Nothing is dispatched for an error reply, so the caller learns of it only from the returned
    // value.
    if (isNotError(reply)) dispatch(pushTokenActions.createdPushToken(replyData(reply)));
    return reply;
  };
}
