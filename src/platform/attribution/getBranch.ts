import { isTestEnv } from '../../config/isTestEnv';
import type { AttributionClient } from './attributionClient';
import { createLinkingAttributionClient } from './linkingAttributionClient';
import { testAttributionClient } from './testAttributionClient';

// Fixed once, when the app loads.
const client: AttributionClient = isTestEnv ? testAttributionClient : createLinkingAttributionClient();

/** The attribution client. */
export function getBranch(): AttributionClient {
  return client;
}
