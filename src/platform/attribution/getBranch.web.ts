import { isTestEnv } from '@/config/isTestEnv';
import { createBrowserAttributionClient } from './browserAttributionClient';
import { testAttributionClient } from './testAttributionClient';
import type { AttributionClient, GetBranch } from './types';

// Fixed once, when the app loads: the launch address is read before navigation rewrites it.
const client: AttributionClient = isTestEnv
  ? testAttributionClient
  : createBrowserAttributionClient(window.location.href);

export const getBranch: GetBranch = () => client;
