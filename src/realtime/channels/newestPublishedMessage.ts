import { PublishStatus, type ChatMessage } from '@/models';

/**
 * The newest message the server has published. A local draft carries the device clock's
 * timetoken, which must never become a read position everywhere.
 */
export function newestPublishedMessage(messages: readonly (ChatMessage | undefined)[]): ChatMessage | null {
  for (const entry of messages) {
    if (!entry) continue;
    if (entry.status === undefined || entry.status === PublishStatus.published) return entry;
  }
  return null;
}
