import type { TimestampsPayload } from './channelPayloads';

/** Conversation id to read position; a later entry for the same conversation wins. */
export function timestampsToTimetokenMap({ timestamps }: TimestampsPayload): Record<string, string> {
  const map: Record<string, string> = {};
  for (const entry of timestamps) map[String(entry.conversation_id)] = entry.last_viewed_message_timestamp;
  return map;
}
