import { conversationName } from '@/models/conversationName';
import { isBlank } from '@/models/isBlank';
import type { Conversation } from '@/models/types';

/** The conversations whose name holds the term, any case; a blank term keeps them all. The term is not trimmed. */
export function filterConversations<C extends Pick<Conversation, 'metadata'>>(
  conversations: readonly C[],
  searchTerm: string | null | undefined,
): readonly C[] {
  if (searchTerm == null || isBlank(searchTerm)) return conversations;
  const term = searchTerm.toLowerCase();
  return conversations.filter((conversation) => conversationName(conversation).toLowerCase().includes(term));
}
