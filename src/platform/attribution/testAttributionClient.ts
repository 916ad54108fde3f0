import type { AttributionClient } from './types';

/** The stand-alone client of unit tests: no links, no events. */
export const testAttributionClient: AttributionClient = {
  subscribe: () => () => {},
  getLatestReferringParams: async () => ({}),
  getFirstReferringParams: async () => undefined,
};
