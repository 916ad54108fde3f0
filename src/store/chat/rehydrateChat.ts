import type { ChatState, MessageFormData } from './chatTypes';
import { groupMessages, type FlatMessages } from './conversationMessages';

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

/** The slice as a start brings it back: the initial state under the stored copy, when there is one. */
export function rehydrateChat(state: ChatState, initial: ChatState, payload: unknown): ChatState {
  const stored = (payload as { chat?: StoredChat } | undefined)?.chat;
  if (!stored || typeof stored !== 'object') return { ...initial, ...state };
  const { messages, messageIds, ...rest } = stored;
  // The device holds the flat form; a copy the persistence layer has regrouped already is taken as it is.
  const messagesByConversation = rest.messagesByConversation ?? groupMessages({ messages, messageIds });
  return { ...initial, ...rest, messagesByConversation, messageFormData: formsWithoutFiles(stored.messageFormData) };
}
