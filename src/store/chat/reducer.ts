import type { ChatMessage, Conversation } from '../../models';
import type { StoredRecord } from '../types';

export type ChatState = {
  conversationsById: Record<string, Conversation>;
  conversationIds: string[];
  conversationsLoaded: boolean;
  messageCursors: Record<string, { startTimeToken?: string }>;
  messageIds: Record<string, string[]>;
  messages: Record<string, ChatMessage>;
  messagesLoaded: boolean;
  messageHistoryLastFetchedAt?: string;
  maxViewedTimetokens: Record<string, string>;
  usersTypingByConversationId: Record<string, string[]>;
  messageFormData: Record<string, StoredRecord | null>;
  pubnubAuthKey: string | null;
  pubnubAuthKeyExpiration: string | null;
  pubnubChannelGroups: string[];
  conversationsUpdatedAt: string;
  memberIds: string[];
};

export const initialChatState: ChatState = {
  conversationsById: {},
  conversationIds: [],
  conversationsLoaded: false,
  messageCursors: {},
  messageIds: {},
  messages: {},
  messagesLoaded: false,
  maxViewedTimetokens: {},
  usersTypingByConversationId: {},
  messageFormData: {},
  pubnubAuthKey: null,
  pubnubAuthKeyExpiration: null,
  pubnubChannelGroups: [],
  conversationsUpdatedAt: '',
  memberIds: [],
};

export const initialState = initialChatState;

// Only the sign-out reset of the whole store changes this slice so far.
export function chatReducer(state: ChatState = initialState): ChatState {
  return state;
}
