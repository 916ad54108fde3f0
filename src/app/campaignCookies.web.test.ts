/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:4000/"}
 */
import { readCampaignCookie, removeCampaignCookies, storeCampaignCookies } from './campaignCookies.web';

describe('campaign cookies in the browser', () => {
  it('stores, reads back and removes session cookies on the domain', () => {
    storeCampaignCookies({ utm_source: 'news; path=/x', gclid: 'g=1' }, '127.0.0.1');
    expect(readCampaignCookie('utm_source')).toBe('news; path=/x');
    expect(readCampaignCookie('gclid')).toBe('g=1');
    expect(readCampaignCookie('fbclid')).toBeNull();

    removeCampaignCookies({ utm_source: 'news; path=/x' }, '127.0.0.1');
    expect(readCampaignCookie('utm_source')).toBeNull();
    expect(readCampaignCookie('gclid')).toBe('g=1');
  });
});
