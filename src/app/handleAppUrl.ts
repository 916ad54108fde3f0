import { setRedirectAfterLoginPath } from '../store/session/redirectAfterLoginPath';
import { tldForEnv } from '../config/config';
import { currentEnv } from '../config/env';
import type { PomelDispatch } from '../store/types';
import { pickCampaignParameters } from './campaignParameterKeys';
import { storeCampaignCookies } from './campaignCookies';
import { sendCampaignParameters } from './sendCampaignParameters';

const REDIRECT_KEY = 'd';

// The query's decoded values; an address that does not parse carries none.
function queryOf(url: string): URLSearchParams {
  try {
    return new URL(url).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

/**
 * Takes what a link that opened the app carries: the path to open after sign-in ("d") and the
 * campaign parameters, which are sent and, in the browser, kept as cookies once the server took them.
 */
export async function handleAppUrl(url: string, dispatch: PomelDispatch): Promise<void> {
  const query = queryOf(url);
  const redirect = query.get(REDIRECT_KEY);
  if (redirect !== null) dispatch(setRedirectAfterLoginPath(redirect));

  const campaign = pickCampaignParameters((key) => query.get(key));
  if (!campaign) return;
  if (await sendCampaignParameters(campaign)) storeCampaignCookies(campaign, tldForEnv(currentEnv()));
}
