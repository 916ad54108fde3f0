import type { Conversation } from '../../models/types/conversation';
import type { Id } from '../../models/types/ids';

/** A conversation as the server sends it; its id may come as a number. */
export type ConversationRecord = Omit<Conversation, 'id'> & { id: Id };

export type DraftMessageReply = { id?: Id; conversation_id?: Id; status?: string };

/** A media item as the server sends it, before the store converts it. */
export type MediaItemRecord = Record<string, unknown> & { id?: Id };

/** The hits are read by the search thunk, which gives them their shape. */
export type MessageSearchResult = { messages?: Record<string, unknown>[] };
