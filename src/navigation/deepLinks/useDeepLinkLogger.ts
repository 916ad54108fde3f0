/*
 * Runs two independent effects once per mount, one for plain URLs and one for attribution links,
 * each with its own cleanup.
 */
import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { isWeb } from '@/config/platform';
import { getBranch } from '@/platform/attribution/getBranch';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { mobileBranchLinkHandler, webBranchLinkHandler } from './attributionLinks';
import { handleUrl } from './handleUrl';

/** Reports the launch URL, every URL received while mounted and the attribution client's links. */
export function useDeepLinkLogger(): void {
  useEffect(() => {
    Linking.getInitialURL().then(
      (url) => handleUrl({ url }),
      (error: unknown) => SentryNative.captureException(error),
    );
    // The event carries `url`, just what `handleUrl` destructures, so it serves as the listener
    // directly.
    const subscription = Linking.addEventListener('url', handleUrl);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const client = getBranch();
    // The browser handles its link once and has nothing to unsubscribe.
    if (isWeb) {
      webBranchLinkHandler(client);
      return undefined;
    }
    // The function returned by `subscribe` becomes the effect's cleanup.
    return client.subscribe((event) => mobileBranchLinkHandler(client, event));
  }, []);
}
