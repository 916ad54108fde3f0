import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

const WAIT_MS = 1000;
let pending: ReturnType<typeof setTimeout> | null = null;

/** Reports an inbox search 1000 ms after the last change, one sender for every mounted inbox; outlives the screen. */
export function trackConversationsSearched(term: string): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    void trackEvent(EVENT.CONVERSATIONS_SEARCHED, { term });
  }, WAIT_MS);
}
