import { logErrorToSentry } from '../../telemetry/errorReporting/logToSentry';
import type { HistoryEntry } from '../../models';
import { isKnownMessageVersion } from './convertHistoryEntries';

export const DROPPED_MESSAGE_REPORT = 'Dropped a message of unknown version';

/** Reports each body that the slice will drop for its version; bodies without an id are dropped unseen. */
export function reportDroppedMessages(conversationId: string | undefined, bodies: readonly unknown[]): void {
  for (const body of bodies) {
    if (isKnownMessageVersion(body)) continue;
    const { id, version } = body as { id?: unknown; version?: unknown };
    if (!id) continue;
    logErrorToSentry(DROPPED_MESSAGE_REPORT, { conversationId, messageId: id, version });
  }
}

export function reportDroppedEntries(conversationId: string | undefined, entries: readonly HistoryEntry[] | undefined): void {
  if (entries) reportDroppedMessages(conversationId, entries.map((entry) => entry.message));
}
