import { storedFieldsThatFit } from '../persistence/mergeStoredState';
import type { ChatState, MessageFormData } from './chatTypes';

type StoredForms = Record<string, MessageFormData | null> | undefined;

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
  const storedChat = (payload as { chat?: Partial<ChatState> } | undefined)?.chat;
  if (!storedChat || typeof storedChat !== 'object' || Array.isArray(storedChat)) return { ...initial, ...state };
  const stored = storedFieldsThatFit(initial, storedChat) as Partial<ChatState>;
  return { ...initial, ...stored, messageFormData: formsWithoutFiles(stored.messageFormData) };
}
