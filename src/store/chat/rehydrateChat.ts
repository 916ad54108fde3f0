import { PublishStatus } from '@/models/enums/publishStatus';
import type { ChatMessage } from '@/models/messages';
import { storedFieldsThatFit } from '../persistence/mergeStoredState';
import type { ChatState, MessageFormData } from './chatTypes';
import { groupMessages, type FlatMessages, type MessagesByConversation } from './conversationMessages';

type StoredForms = Record<string, MessageFormData | null> | undefined;
type StoredChat = Partial<ChatState> & Partial<FlatMessages>;

// Web files picked in an earlier run point at blobs that are gone; the rest of a draft stays.
function formsWithoutFiles(forms: StoredForms): Record<string, MessageFormData | null> {
  if (!forms) return {};
  const result: Record<string, MessageFormData | null> = {};
  for (const [conversationId, form] of Object.entries(forms)) {
    result[conversationId] = form === null ? null : { ...form, selectedFiles: [] };
  }
  return result;
}

function plainMap<T>(value: T): T | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/**
 * A send still a draft was unanswered when the app stopped, and nothing will answer it now: it
 * comes back failed, so its retry sends it again under its id. A server copy that arrives later
 * replaces it as it would a draft.
 */
function unansweredSendsFailed(byConversation: MessagesByConversation): MessagesByConversation {
  let result: MessagesByConversation | undefined;
  for (const conversationId in byConversation) {
    const container = byConversation[conversationId];
    const byId = container?.byId;
    if (!byId || typeof byId !== 'object') continue;
    let failed: Record<string, ChatMessage> | undefined;
    for (const id in byId) {
      if (byId[id]?.status !== PublishStatus.draft) continue;
      failed ??= { ...byId };
      failed[id] = { ...byId[id], status: PublishStatus.failed };
    }
    if (!failed) continue;
    result ??= { ...byConversation };
    result[conversationId] = { ...container, byId: failed };
  }
  return result ?? byConversation;
}

/** The slice as a start brings it back: the initial state under the stored copy, when there is one. */
export function rehydrateChat(state: ChatState, initial: ChatState, payload: unknown): ChatState {
  const storedChat = (payload as { chat?: StoredChat } | undefined)?.chat;
  if (!storedChat || typeof storedChat !== 'object' || Array.isArray(storedChat)) return { ...initial, ...state };
  const { messages, messageIds, ...rest } = storedChat;
  const stored = storedFieldsThatFit(initial, rest) as Partial<ChatState>;
  // Earlier versions stored the messages flat; the records hold them per conversation.
  const messagesByConversation =
    stored.messagesByConversation ?? groupMessages({ messages: plainMap(messages), messageIds: plainMap(messageIds) });
  return {
    ...initial,
    ...stored,
    messagesByConversation: unansweredSendsFailed(messagesByConversation),
    messageFormData: formsWithoutFiles(stored.messageFormData),
  };
}
