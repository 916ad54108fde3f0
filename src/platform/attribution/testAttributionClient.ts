import type { AttributionClient } from './attributionClient';

/** The stand-alone client of unit tests: no links, no events. */
export const testAttributionClient: AttributionClient = {
  subscribe: () => () => {},
  getLatestReferringParams: async () => ({}),
  getFirstReferringParams: async () => undefined,
};
