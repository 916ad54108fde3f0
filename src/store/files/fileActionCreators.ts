/*
 * Defines the action that carries the media records fetched for a conversation to the files
 * reducer, which converts them.
 */
import type { MediaItemRecord } from '@/api/operations/conversationReplies';
import type { Id } from '@/models/types/ids';
import { FileActionTypes } from './fileActionTypes';

export type FileAction = {
  type: typeof FileActionTypes.FETCH_CONVERSATION_FILES;
  conversationId: Id;
  data: MediaItemRecord[];
};

export const fileActions = {
  fetchedConversationFiles: (conversationId: Id, data: MediaItemRecord[]): FileAction => ({
    type: FileActionTypes.FETCH_CONVERSATION_FILES,
    conversationId,
    data,
  }),
};
