import { NAVIGATION_RETRY_MS } from '@/platform/rootNavigation/navigateViaRoot';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { navigationRef } from '../navigationRef';
import { linkingListenerRef } from './linkingListenerRef';

/** Opens an app URL through the active path table once the container is ready and listening. */
export function navigateToUrlWhenReady({ url }: { url: string }): void {
  const listener = linkingListenerRef.current;
  if (navigationRef.isReady() && listener) {
    // trackEvent redacts a sign-in link's token.
    void trackEvent(EVENT.NAVIGATE_TO_URL, { url });
    listener(url);
    return;
  }
  setTimeout(() => navigateToUrlWhenReady({ url }), NAVIGATION_RETRY_MS);
}
