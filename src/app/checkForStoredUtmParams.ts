import { tldForEnv } from '@/config/config';
import { currentEnv } from '@/config/env';
import { readCampaignCookie, removeCampaignCookies } from './campaignCookies';
import { pickCampaignParameters } from './campaignParameterKeys';
import { sendCampaignParameters } from './sendCampaignParameters';

/**
 * Sends the campaign parameters kept from a visit before sign-in again, now with the signed-in
 * session, and forgets them once the server took them; a failure keeps them for the next sign-in.
 */
export async function checkForStoredUtmParams(): Promise<void> {
  const stored = pickCampaignParameters(readCampaignCookie);
  if (!stored) return;
  if (await sendCampaignParameters(stored)) removeCampaignCookies(stored, tldForEnv(currentEnv()));
}
