import { convertMessage, messageWithStringUserIds } from './convertMessage';
import { isMessageValid } from './messagePredicates';
import type { ChatMessage, HistoryEntry } from './messageTypes';

/**
 * Turns one channel of a history answer into the conversation's chat messages, in order.
 * A body of an unknown version fails the whole call (see `convertMessage`).
 */
export function convertAndFilterValidMessages(conversationId: string, entries: readonly HistoryEntry[]): ChatMessage[] {
  return entries
    .filter((entry) => Boolean(entry.message?.id))
    .map((entry) => ({
      conversation_id: conversationId,
      timetoken: String(entry.timetoken),
      message: convertMessage(messageWithStringUserIds(entry.message!)),
    }))
    .filter(isMessageValid);
}
