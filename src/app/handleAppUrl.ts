import { tldForEnv } from '@/config/config';
import { currentEnv } from '@/config/env';
import { parseLink, queryRecord } from '@/models/links';
import { setRedirectAfterLoginPath } from '@/store/session/redirectAfterLoginPath';
import type { PomelDispatch } from '@/store/types';
import { storeCampaignCookies } from './campaignCookies';
import { pickCampaignParameters } from './campaignParameterKeys';
import { sendCampaignParameters } from './sendCampaignParameters';

const REDIRECT_KEY = 'd';

// The query's decoded values; an address that does not parse carries none.
function queryOf(url: string): Record<string, string> {
  const parsed = parseLink(url);
  return parsed ? queryRecord(parsed.query) : {};
}

/**
 * Takes what a link that opened the app carries: the path to open after sign-in ("d") and the
 * campaign parameters, which are sent and, in the browser, kept as cookies once the server took them.
 */
export async function handleAppUrl(url: string, dispatch: PomelDispatch): Promise<void> {
  const query = queryOf(url);
  const redirect = Object.hasOwn(query, REDIRECT_KEY) ? query[REDIRECT_KEY] : null;
  if (redirect !== null) dispatch(setRedirectAfterLoginPath(redirect));

  const campaign = pickCampaignParameters((key) => (Object.hasOwn(query, key) ? query[key] : null));
  if (!campaign) return;
  if (await sendCampaignParameters(campaign)) storeCampaignCookies(campaign, tldForEnv(currentEnv()));
}
