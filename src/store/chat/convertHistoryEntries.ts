import { convertAndFilterValidMessages, type ChatMessage, type HistoryEntry } from '../../models/messages';

/** The versions `convertMessage` takes: none (the older format) and the text "1". */
export function isKnownMessageVersion(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return true;
  const { version } = body as { version?: unknown };
  return version === undefined || version === '1';
}

/**
 * The conversation's valid messages among a channel's history entries, in order. A body of an
 * unknown version is dropped on its own: failing the whole channel would keep its other
 * messages out at this and every later fetch. The code that dispatches reports it.
 */
export function convertHistoryEntries(
  conversationId: string,
  entries: readonly HistoryEntry[] | null | undefined,
): ChatMessage[] {
  if (!entries || entries.length === 0) return [];
  if (entries.every((entry) => isKnownMessageVersion(entry.message))) {
    return convertAndFilterValidMessages(conversationId, entries);
  }
  return convertAndFilterValidMessages(
    conversationId,
    entries.filter((entry) => isKnownMessageVersion(entry.message)),
  );
}
