import type { CampaignParameterKey, CampaignParameters } from './campaignParameterKeys';

// Phones keep no cookies: campaign parameters are only sent, never stored.

export function readCampaignCookie(_key: CampaignParameterKey): string | null {
  return null;
}

export function storeCampaignCookies(_parameters: CampaignParameters, _domain: string): void {}

export function removeCampaignCookies(_parameters: CampaignParameters, _domain: string): void {}
