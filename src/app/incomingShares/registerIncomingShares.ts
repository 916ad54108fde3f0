import { env } from '@/config/env';
import { isTestEnv } from '@/config/isTestEnv';
import { isAndroid, isIOS, isWeb } from '@/config/platform';
import { platformMajorVersion } from '@/config/platformMajorVersion';
import { shareGroupIdentifier } from '@/config/shareGroupIdentifier';
import { ScreenName } from '@/models/enums/screenName';
import { incomingShares } from '@/platform/incomingShares/incomingShares';
import type { IncomingSharesAdapter } from '@/platform/incomingShares/types';
import { navigateViaRoot } from '@/platform/rootNavigation/navigateViaRoot';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { shareTrackProperties } from './shareTrackProperties';

/** Android hands shares over this way from Android 10 on. */
const FIRST_ANDROID_API_LEVEL = 29;

let registered = false;

/**
 * Listens, once per run, for what other apps share into this one and opens the share screen
 * with it. Browsers, the test runner and older Android versions take no shares.
 */
export function registerIncomingShares(adapter: IncomingSharesAdapter = incomingShares): void {
  if (registered || isWeb || isTestEnv || !adapter.receivesShares) return;
  if (isAndroid && platformMajorVersion() < FIRST_ANDROID_API_LEVEL) return;
  registered = true;
  adapter.listen(
    shareGroupIdentifier(env, isIOS),
    (share) => {
      const conversationId = share.conversationId ?? undefined;
      void trackEvent(EVENT.EXTERNAL_SHARE_RECEIVED, shareTrackProperties(share));
      navigateViaRoot(ScreenName.IncomingExternalSharePreview, { files: share.files, conversationId });
    },
    (error) => SentryNative.captureException(error),
  );
}
