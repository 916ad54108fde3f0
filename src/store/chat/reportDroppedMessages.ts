/*
 * Turns each drop found by the screening into one error report, with a fixed text chosen by its
 * reason and the known details as extra fields.
 */
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { DropReason, type Dropped } from './screenIncoming';

export const DROPPED_MESSAGE_REPORT = 'Dropped a message of unknown version';

/**
 * The Record type covers the whole enum, so a new reason without a text here does not compile.
 */
const REPORTS: Record<DropReason, string> = {
  [DropReason.UNKNOWN_VERSION]: DROPPED_MESSAGE_REPORT,
  [DropReason.NO_TEXT_ID]: 'Dropped a message without an id',
  [DropReason.HELD_BY_ANOTHER_CONVERSATION]: 'Dropped a message whose id another conversation holds',
  [DropReason.MALFORMED_ENTRY]: 'Dropped a malformed history entry',
  [DropReason.MALFORMED_CHANNEL]: 'Dropped a history channel that is not a list',
};

/** One report for each message or entry the slice drops. */
export function reportDropped(conversationId: string | undefined, dropped: readonly Dropped[]): void {
  for (const { reason, ...details } of dropped) {
    const extra: Record<string, unknown> = { conversationId };
    // Absent details are left out, so a malformed entry reports just its conversation id.
    if (details.messageId !== undefined) extra.messageId = details.messageId;
    if (reason === DropReason.UNKNOWN_VERSION) extra.version = details.version;
    if (details.heldBy !== undefined) extra.heldBy = details.heldBy;
    logErrorToSentry(REPORTS[reason], extra);
  }
}
