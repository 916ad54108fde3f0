import { isRecord } from '../../models/typePredicates';

/**
 * Conversation id to read position; a later entry for the same conversation wins. A payload
 * without a list of timestamps counts as an empty list, and entries without a conversation id
 * and a text position are skipped.
 */
export function timestampsToTimetokenMap(payload: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  const timestamps = isRecord(payload) ? payload.timestamps : undefined;
  if (!Array.isArray(timestamps)) return map;
  for (const entry of timestamps) {
    if (!isRecord(entry)) continue;
    const { conversation_id: conversationId, last_viewed_message_timestamp: timetoken } = entry;
    const hasId = (typeof conversationId === 'string' && conversationId !== '') || typeof conversationId === 'number';
    if (hasId && typeof timetoken === 'string' && timetoken !== '') map[String(conversationId)] = timetoken;
  }
  return map;
}
