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

export function storeCampaignCookies(parameters: CampaignParameters, domain: string): void {
  for (const [key, value] of Object.entries(parameters)) {
    document.cookie = `${key}=${encodeURIComponent(value)}; domain=${domain}; path=/`;
  }
}

export function removeCampaignCookies(parameters: CampaignParameters, domain: string): void {
  for (const key of Object.keys(parameters)) {
    document.cookie = `${key}=; domain=${domain}; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}
