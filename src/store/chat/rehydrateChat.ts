import { storedFieldsThatFit } from '../persistence/mergeStoredState';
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

function plainMap<T>(value: T): T | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/** The slice as a start brings it back: the initial state under the stored copy, when there is one. */
export function rehydrateChat(state: ChatState, initial: ChatState, payload: unknown): ChatState {
  const storedChat = (payload as { chat?: StoredChat } | undefined)?.chat;
  if (!storedChat || typeof storedChat !== 'object' || Array.isArray(storedChat)) return { ...initial, ...state };
  const { messages, messageIds, ...rest } = storedChat;
  const stored = storedFieldsThatFit(initial, rest) as Partial<ChatState>;
  // The device holds the flat form; a copy the persistence layer has regrouped already is taken as it is.
  const messagesByConversation =
    stored.messagesByConversation ?? groupMessages({ messages: plainMap(messages), messageIds: plainMap(messageIds) });
  return { ...initial, ...stored, messagesByConversation, messageFormData: formsWithoutFiles(stored.messageFormData) };
}
