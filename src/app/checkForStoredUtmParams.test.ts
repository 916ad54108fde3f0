/*
 * Checks the second sending of campaign parameters, after sign-in. Only the cookie module is
 * mocked; picking and sending run for real against the fake server. Each case sets what the
 * cookies hold and how the server answers, then looks at what was sent and whether the cookies
 * were removed.
 */
import { pomelAPI } from '@/api/pomelAPI';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { readCampaignCookie, removeCampaignCookies } from './campaignCookies';
import { checkForStoredUtmParams } from './checkForStoredUtmParams';

jest.mock('./campaignCookies', () => ({ readCampaignCookie: jest.fn(), removeCampaignCookies: jest.fn() }));

// The real request, answered by the fake server; the spy reads what was sent.
const trackUtm = jest.spyOn(pomelAPI, 'trackEvent');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('checkForStoredUtmParams', () => {
  // The empty utm_medium is dropped while picking, so two pairs are expected below.
  const stored: Record<string, string> = { utm_source: 'ads', utm_medium: '', fbclid: 'f1' };

  beforeEach(() => {
    jest.mocked(readCampaignCookie).mockImplementation((key) => stored[key] ?? null);
  });

  it('sends the stored pairs again and removes them once taken', async () => {
    fakeServer({ 'POST /api/tracking_events': () => jsonReply(200, { data: {} }) });
    await checkForStoredUtmParams();
    expect(trackUtm).toHaveBeenCalledWith('utm', { utm_source: 'ads', fbclid: 'f1' });
    expect(removeCampaignCookies).toHaveBeenCalledWith({ utm_source: 'ads', fbclid: 'f1' }, '127.0.0.1');
  });

  it('keeps them when the request fails, and sends nothing without any', async () => {
    // With no route to answer it, the send does not succeed and the removal is not reached.
    fakeServer({});
    await checkForStoredUtmParams();
    expect(removeCampaignCookies).not.toHaveBeenCalled();

    jest.mocked(readCampaignCookie).mockReturnValue(null);
    // The failed send above was recorded too and would spoil the check below.
    trackUtm.mockClear();
    await checkForStoredUtmParams();
    expect(trackUtm).not.toHaveBeenCalled();
  });
});
