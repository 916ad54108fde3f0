/*
 * Reports a refused socket payload by its event name and value type; the payload itself isn't
 * sent.
 */
import { describeType } from '@/models';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';

export const DROPPED_PAYLOAD_REPORT = 'Dropped a malformed socket payload';

export function reportDroppedPayload(event: string, payload: unknown): void {
  logWarningToSentry(DROPPED_PAYLOAD_REPORT, { event, payloadType: describeType(payload) });
}
