/*
 * Fetches a conversation's files and stores them unless the reply is an error. The reply is
 * returned in both cases, so a caller can read the errors itself.
 */
import { isNotError, pomelAPI, replyData, type ApiResult } from '@/api';
import type { MediaItemRecord } from '@/api/operations/conversationReplies';
import type { Id } from '@/models/types/ids';
import type { PomelThunk } from '../types';
import { fileActions } from './fileActionCreators';

export function fetchConversationFiles(conversationId: Id): PomelThunk<ApiResult<MediaItemRecord[]> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchConversationFiles(conversationId);
    if (isNotError(reply)) {
      dispatch(fileActions.fetchedConversationFiles(conversationId, replyData(reply)));
    }
    return reply;
  };
}
