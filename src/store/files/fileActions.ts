import { isNotError, pomelAPI, type ApiResult } from '../../api';
import type { Id } from '../../models/types/ids';
import type { PomelThunk } from '../types';
import { FileActionTypes } from './fileActionTypes';

export function fetchConversationFiles(conversationId: Id): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchConversationFiles(conversationId);
    if (isNotError(reply)) {
      dispatch({ type: FileActionTypes.FETCH_CONVERSATION_FILES, conversationId, data: reply.data });
    }
    return reply;
  };
}
