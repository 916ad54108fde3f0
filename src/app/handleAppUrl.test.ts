/*
 * Runs handleAppUrl on whole links and checks its two independent results: the redirect path
 * dispatched to the store, and the campaign parameters sent and then kept as cookies. Parsing,
 * picking and sending are real, the server is faked, and the cookie module is mocked. The first
 * table has the server accept every send; the second has it fail in three ways.
 */
import { pomelAPI } from '@/api/pomelAPI';
import { SessionActionTypes } from '@/store/session/sessionActionTypes';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { storeCampaignCookies } from './campaignCookies';
import { handleAppUrl } from './handleAppUrl';

// Mocked so that the store call can be seen; the phone version of it does nothing and leaves no
// trace.
jest.mock('./campaignCookies', () => ({
  readCampaignCookie: jest.fn(),
  storeCampaignCookies: jest.fn(),
  removeCampaignCookies: jest.fn(),
}));

// The real request, answered by the fake server; the spy reads what was sent.
const trackUtm = jest.spyOn(pomelAPI, 'trackEvent');
const answer = (reply: () => Response) => fakeServer({ 'POST /api/tracking_events': reply });
const accepted = () => answer(() => jsonReply(200, { data: {} }));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('handleAppUrl', () => {
  // In the redirect column undefined means no dispatch at all, while '' is a path that is
  // dispatched: an empty "d" is still present in the query.
  it.each([
    ['only "d"', 'https://app.example/?d=%2Fconversations%2F7', '/conversations/7', null],
    ['an empty "d"', 'pomel://open?d=', '', null],
    [
      'campaign parameters, empties dropped, in their fixed order',
      'https://app.example/?gclid=g1&utm_medium=&utm_source=news%20letter&other=x',
      undefined,
      { utm_source: 'news letter', gclid: 'g1' },
    ],
    ['both', 'https://app.example/?utm_campaign=spring&d=%2Fwelcome', '/welcome', { utm_campaign: 'spring' }],
    ['neither', 'https://app.example/?utm_term=&q=1', undefined, null],
  ])('with %s', async (_case, url, redirect, campaign) => {
    accepted();
    const dispatch = jest.fn();
    await handleAppUrl(url, dispatch);

    if (redirect === undefined) expect(dispatch).not.toHaveBeenCalled();
    else
      expect(dispatch).toHaveBeenCalledWith({
        type: SessionActionTypes.SET_REDIRECT_AFTER_LOGIN_PATH,
        data: { path: redirect },
      });
    if (campaign === null) {
      expect(trackUtm).not.toHaveBeenCalled();
      expect(storeCampaignCookies).not.toHaveBeenCalled();
    } else {
      expect(trackUtm).toHaveBeenCalledWith('utm', campaign);
      // The matcher above ignores key order, so the order is compared apart: gclid comes first in
      // the link, but utm_source must be sent first.
      expect(Object.keys(trackUtm.mock.calls[0][1])).toEqual(Object.keys(campaign));
      expect(storeCampaignCookies).toHaveBeenCalledWith(campaign, '127.0.0.1');
    }
  });

  // A 204 counts as not taken, although its status is a success.
  it.each([
    ['an error reply', () => answer(() => jsonReply(422, { errors: { event_name: ['invalid'] } }))],
    ['a reply without a body', () => answer(() => jsonReply(204))],
    ['no network', () => fakeServer({})],
  ])('stores no cookie after %s', async (_case, arrange) => {
    arrange();
    // A failed send must not reject, and the parameters are still expected to have been tried
    // once.
    await expect(handleAppUrl('https://app.example/?fbclid=f1', jest.fn())).resolves.toBeUndefined();
    expect(trackUtm).toHaveBeenCalledWith('utm', { fbclid: 'f1' });
    expect(storeCampaignCookies).not.toHaveBeenCalled();
  });
});
