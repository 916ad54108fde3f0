import { isTestEnv } from '../../config/isTestEnv';
import type { AttributionClient } from './attributionClient';
import { createBrowserAttributionClient } from './browserAttributionClient';
import { testAttributionClient } from './testAttributionClient';

// Fixed once, when the app loads: the launch address is read before navigation rewrites it.
const client: AttributionClient = isTestEnv
  ? testAttributionClient
  : createBrowserAttributionClient(window.location.href);

/** The attribution client. */
export function getBranch(): AttributionClient {
  return client;
}
