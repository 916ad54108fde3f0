import { pomelAPI, type ApiResult } from '../../api';
import type { PomelThunk } from '../types';

/** One message the server found for a search term. */
export type MessageSearchHit = {
  id: string;
  /** The PubNub channel of the message's conversation. */
  channel_id: string;
  inserted_at: string;
  sender_name: string | null;
  text: string | null;
};

export type MessageSearchReply = ApiResult<{ messages?: MessageSearchHit[] }>;

/** Asks the server for the user's messages that match the term; the hits stay with the caller. */
export function searchMessages(term: string): PomelThunk<MessageSearchReply> {
  return async () => (await pomelAPI.search(term)) as MessageSearchReply;
}
