import type { CampaignParameterKey, CampaignParameters } from './campaignParameterKeys';

// Browser-session cookies (no expiry) for every path of the product's domain. Values are
// encoded so a ";" or "=" in a link's parameter cannot add attributes or other cookies.

export function readCampaignCookie(key: CampaignParameterKey): string | null {
  for (const part of document.cookie.split(';')) {
    const separator = part.indexOf('=');
    if (separator < 0 || part.slice(0, separator).trim() !== key) continue;
    try {
      return decodeURIComponent(part.slice(separator + 1).trim());
    } catch {
      return null;
    }
  }
  return null;
}

// Every request to the domain carries these cookies: past a server's header limit (431) every one
// of them would fail. Campaign ids are far shorter; a longer value is no id and is not kept.
export const MAX_CAMPAIGN_COOKIE_LENGTH = 512;
export const MAX_CAMPAIGN_COOKIES_LENGTH = 2048;

export function storeCampaignCookies(parameters: CampaignParameters, domain: string): void {
  let total = 0;
  for (const [key, value] of Object.entries(parameters)) {
    const pair = `${key}=${encodeURIComponent(value)}`;
    if (pair.length > MAX_CAMPAIGN_COOKIE_LENGTH || total + pair.length > MAX_CAMPAIGN_COOKIES_LENGTH) continue;
    total += pair.length;
    document.cookie = `${pair}; domain=${domain}; path=/`;
  }
}

export function removeCampaignCookies(parameters: CampaignParameters, domain: string): void {
  for (const key of Object.keys(parameters)) {
    document.cookie = `${key}=; domain=${domain}; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}
