import type { Conversation } from './types';

/** The name a conversation is shown by; empty when its metadata has none. */
export function conversationName(conversation: Pick<Conversation, 'metadata'>): string {
  return conversation.metadata?.name ?? '';
}
