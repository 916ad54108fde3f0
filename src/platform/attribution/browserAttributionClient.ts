import { queryParams } from './queryParams';
import type { AttributionClient, ReferringParams } from './types';

/**
 * Without an attribution SDK the browser build reports the query of the address the page was
 * loaded with, read once before the app rewrites the address.
 */
export function createBrowserAttributionClient(launchURL: string): AttributionClient {
  const params: ReferringParams = queryParams(launchURL);
  const hasParams = Object.keys(params).length > 0;
  return {
    // A loaded page is opened by no further links.
    subscribe: () => () => {},
    getLatestReferringParams: async () => ({ ...params }),
    getFirstReferringParams: async () => (hasParams ? { ...params } : undefined),
  };
}
