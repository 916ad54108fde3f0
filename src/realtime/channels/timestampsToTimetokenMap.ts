import { replySchemasLoaded } from '@/api/loadReplySchemas';
import { isRecord } from '@/models/typePredicates';

/**
 * Conversation id to read position; a later entry for the same conversation wins. A payload
 * without a list of timestamps counts as an empty list, and entries without a conversation id
 * and a text position are skipped.
 */
export function timestampsToTimetokenMap(payload: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  const timestamps = isRecord(payload) ? payload.timestamps : undefined;
  const schemas = replySchemasLoaded();
  if (!Array.isArray(timestamps) || !schemas) return map;
  for (const entry of timestamps) {
    if (schemas.is(schemas.lastViewedTimestampSchema, entry)) {
      map[String(entry.conversation_id)] = entry.last_viewed_message_timestamp;
    }
  }
  return map;
}
