import { useCallback, useEffect, useRef } from 'react';

import { isMobile } from '@/config/platform';
import { storeReview } from '@/platform/storeReview/storeReview';
import type { PomelDispatch } from '@/store/types';
import { resetStoreReviewTriggerTimestamp } from '@/store/ui/actions';
import { getLastStoreReviewTriggerTimestamp } from '@/store/ui/selectors';
import { getLastStoreReviewRequestedAt, getSessionCount } from '@/store/uiSettings/selectors';
import { updateLastStoreReviewRequestedAt } from '@/store/uiSettings/uiSettingsActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';

const REQUEST_DELAY_MS = 2000;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const wholeUnitsSince = (iso: string | null, unitMs: number) =>
  iso == null ? null : Math.trunc((Date.now() - new Date(iso).getTime()) / unitMs);

/** Whether an armed prompt may ask now: a fresh trigger, a regular user, no prompt within a week. */
export function shouldRequestReview(
  sessionCount: number,
  lastRequestedAt: string | null,
  triggeredAt: string | null,
): boolean {
  const minutesSinceTrigger = wholeUnitsSince(triggeredAt, MINUTE_MS);
  const daysSinceRequest = wholeUnitsSince(lastRequestedAt, DAY_MS);
  return (
    minutesSinceTrigger !== null &&
    minutesSinceTrigger <= 1 &&
    sessionCount > 3 &&
    (daysSinceRequest === null || daysSinceRequest > 7)
  );
}

async function requestReview(dispatch: PomelDispatch): Promise<void> {
  if (!(await storeReview.isAvailable())) return;
  await storeReview.requestReview();
  dispatch(updateLastStoreReviewRequestedAt(new Date().toISOString()));
  dispatch(resetStoreReviewTriggerTimestamp());
  void trackEvent(EVENT.STORE_REVIEW_REQUESTED);
}

/**
 * The app-store rating prompt, asked for shortly after the inbox is armed following something
 * worth while. Arming tests the conditions once and the flag falls back at once, so only the
 * arming itself can start a request.
 */
export function useStoreReview(): { setCanRequestReview: (armed: boolean) => void } {
  const dispatch = useTypedDispatch();
  const sessionCount = useTypedSelector(getSessionCount);
  const lastRequestedAt = useTypedSelector(getLastStoreReviewRequestedAt);
  const triggeredAt = useTypedSelector(getLastStoreReviewTriggerTimestamp);
  const latest = useRef({ sessionCount, lastRequestedAt, triggeredAt });
  useEffect(() => {
    latest.current = { sessionCount, lastRequestedAt, triggeredAt };
  }, [sessionCount, lastRequestedAt, triggeredAt]);

  const setCanRequestReview = useCallback(
    (armed: boolean) => {
      const now = latest.current;
      if (!armed || !isMobile || !shouldRequestReview(now.sessionCount, now.lastRequestedAt, now.triggeredAt)) return;
      // Not cancelled when the inbox goes away: the prompt belongs to the app, not to the screen.
      setTimeout(() => {
        requestReview(dispatch).catch(() => logWarningToSentry('Store review request failed', {}));
      }, REQUEST_DELAY_MS);
    },
    [dispatch],
  );
  return { setCanRequestReview };
}
