/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:4000/"}
 */
import {
  MAX_CAMPAIGN_COOKIE_LENGTH,
  MAX_CAMPAIGN_COOKIES_LENGTH,
  readCampaignCookie,
  removeCampaignCookies,
  storeCampaignCookies,
} from './campaignCookies.web';
import { campaignParameterKeys, type CampaignParameters } from './campaignParameterKeys';

// The domain passed in these cases matches the page address set in the header; jsdom drops a
// cookie whose domain does not fit its page.
describe('campaign cookies in the browser', () => {
  it('stores, reads back and removes session cookies on the domain', () => {
    // Left unencoded, the ";" would end the first value at "news" and turn the rest into a cookie
    // attribute.
    storeCampaignCookies({ utm_source: 'news; path=/x', gclid: 'g=1' }, '127.0.0.1');
    expect(readCampaignCookie('utm_source')).toBe('news; path=/x');
    expect(readCampaignCookie('gclid')).toBe('g=1');
    expect(readCampaignCookie('fbclid')).toBeNull();

    // Removal goes by key alone, so gclid survives it and is still in the jar when the next case
    // starts.
    removeCampaignCookies({ utm_source: 'news; path=/x' }, '127.0.0.1');
    expect(readCampaignCookie('utm_source')).toBeNull();
    expect(readCampaignCookie('gclid')).toBe('g=1');
  });

  it('keeps no value past its cap, and stops before the total cap', () => {
    const all = Object.fromEntries(campaignParameterKeys.map((key) => [key, 'v'.repeat(4000)])) as CampaignParameters;
    // Clears the gclid left by the case above, which would otherwise be read back as "g=1" below.
    removeCampaignCookies(all, '127.0.0.1');
    storeCampaignCookies(all, '127.0.0.1');
    expect(campaignParameterKeys.map(readCampaignCookie)).toEqual(campaignParameterKeys.map(() => null));

    // With its name and "=", each pair is 406 to 413 long, under the cap of 512. The first four
    // add up to 1644; even the shortest of the rest, gclid at 406, would make 2050 and pass 2048,
    // so four are kept.
    const long = Object.fromEntries(campaignParameterKeys.map((key) => [key, 'v'.repeat(400)])) as CampaignParameters;
    storeCampaignCookies(long, '127.0.0.1');
    const kept = campaignParameterKeys.filter((key) => readCampaignCookie(key) !== null);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(campaignParameterKeys.length);
    // The browser joins cookies with "; ", two characters the total cap does not count, hence the
    // allowance for each kept pair.
    expect(document.cookie.length).toBeLessThanOrEqual(MAX_CAMPAIGN_COOKIES_LENGTH + 2 * kept.length);
    expect(MAX_CAMPAIGN_COOKIE_LENGTH).toBeLessThan(MAX_CAMPAIGN_COOKIES_LENGTH);
    removeCampaignCookies(long, '127.0.0.1');
  });
});
