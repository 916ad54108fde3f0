/*
 * Logs a socket event handler's failure as an error, with the event's name.
 */
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';

export const HANDLER_FAILURE_REPORT = 'A socket event handler failed';

export function reportHandlerFailure(event: string, error: unknown): void {
  logErrorToSentry(HANDLER_FAILURE_REPORT, { event, error });
}
