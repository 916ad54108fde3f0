/*
 * Picks one attribution client while the module loads, the test one or the linking one, and gives
 * every caller that same object.
 */
import { isTestEnv } from '@/config/isTestEnv';
import { createLinkingAttributionClient } from './linkingAttributionClient';
import { testAttributionClient } from './testAttributionClient';
import type { AttributionClient, GetBranch } from './types';

// Fixed once, when the app loads.
const client: AttributionClient = isTestEnv ? testAttributionClient : createLinkingAttributionClient();

export const getBranch: GetBranch = () => client;
