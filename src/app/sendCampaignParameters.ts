import { isNotError } from '@/api/isError';
import { pomelAPI } from '@/api/pomelAPI';
import type { CampaignParameters } from './campaignParameterKeys';

/** Sends the pairs as a "utm" tracking event; true only when the server took them. */
export async function sendCampaignParameters(parameters: CampaignParameters): Promise<boolean> {
  try {
    return isNotError(await pomelAPI.trackEvent('utm', parameters));
  } catch {
    // No reply or a server error: the REST client has reported it; the pairs are not kept.
    return false;
  }
}
