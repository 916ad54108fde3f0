import * as Linking from 'expo-linking';

import { queryParams } from './queryParams';
import type { AttributionClient, ReferringParams } from './types';

/**
 * Without an attribution SDK the phone apps report the query of the links they were opened
 * with: the launch link first, then each link that arrives while the app runs.
 */
export function createLinkingAttributionClient(): AttributionClient {
  const first: Promise<ReferringParams | undefined> = Linking.getInitialURL()
    .then((url) => (url ? queryParams(url) : undefined))
    .catch(() => undefined);
  let latest: ReferringParams | undefined;
  // Kept for the app's whole run.
  Linking.addEventListener('url', ({ url }) => {
    latest = queryParams(url);
  });

  return {
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) =>
        listener({ params: queryParams(url), error: null, uri: url }),
      );
      return () => subscription.remove();
    },
    async getLatestReferringParams() {
      return latest ?? (await first) ?? {};
    },
    getFirstReferringParams: () => first,
  };
}
