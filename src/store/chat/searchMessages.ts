import type * as v from 'valibot';

import { pomelAPI, type ApiResult } from '@/api';
import type { messageSearchHitSchema, MessageSearchResult } from '@/api/operations/conversationReplies';
import type { PomelThunk } from '../types';

/** One message the server found for a search term. */
export type MessageSearchHit = v.InferOutput<typeof messageSearchHitSchema>;

export type MessageSearchReply = ApiResult<MessageSearchResult>;

/** Asks the server for the user's messages that match the term; the hits stay with the caller. */
export function searchMessages(term: string): PomelThunk<MessageSearchReply | undefined> {
  return async () => pomelAPI.search(term);
}
