import type { AttributionClient, AttributionEvent, ReferringParams } from '@/platform/attribution/types';
import { debugInAmplitude } from '@/telemetry/analytics/debugInAmplitude';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

export function trackBranchLinkReceived(params: ReferringParams): void {
  void trackEvent(EVENT.DEEPLINK_RECEIVED, { params });
}

/** A link event of the phones' attribution client; after an error its latest parameters stand in. */
export function mobileBranchLinkHandler(client: AttributionClient, { params, error, uri }: AttributionEvent): void {
  void debugInAmplitude({ name: 'BranchEvent', params, error, uri });
  if (error) {
    client.getLatestReferringParams().then(trackBranchLinkReceived, () => {});
    return;
  }
  trackBranchLinkReceived(params ?? {});
}

/** Asks the browser's attribution client once for the link the page was opened with. */
export function webBranchLinkHandler(client: AttributionClient): void {
  client.getFirstReferringParams().then(
    (params) => {
      if (params) trackBranchLinkReceived(params);
    },
    () => {},
  );
}
