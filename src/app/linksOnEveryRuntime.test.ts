/*
 * Runs the same link cases twice, once on Node's URL classes and once on React Native's, so that a
 * difference between the two shows as a failure. The classes are swapped on globalThis before each
 * case. The links then go through handleUrl, handleAppUrl and queryParams, and the tracked event,
 * the dispatched path and the returned values are compared.
 */
import { handleUrl } from '@/navigation/deepLinks/handleUrl';
import { queryParams } from '@/platform/attribution/queryParams';
import { SessionActionTypes } from '@/store/session/sessionActionTypes';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { handleAppUrl } from './handleAppUrl';

jest.mock('./campaignCookies', () => ({
  readCampaignCookie: jest.fn(),
  storeCampaignCookies: jest.fn(),
  removeCampaignCookies: jest.fn(),
}));

// Phones read links with React Native's own URL classes, which the tests otherwise never meet.
const reactNative = jest.requireActual('react-native/Libraries/Blob/URL') as {
  URL: typeof URL;
  URLSearchParams: typeof URLSearchParams;
};
/**
 * Taken while the file loads, before any swap, so that afterAll can put the real classes back.
 */
const node = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };

describe.each([
  ['Node', node],
  ['React Native', reactNative],
])("links read on %s's URL classes", (_runtime, classes) => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The swap reaches only code that looks the global up when it runs; a class held in a variable
    // since import would stay Node's.
    globalThis.URL = classes.URL;
    globalThis.URLSearchParams = classes.URLSearchParams;
  });
  afterAll(() => {
    globalThis.URL = node.URL;
    globalThis.URLSearchParams = node.URLSearchParams;
  });

  // In an app-scheme link the host is the first part of the path, so "conversations" must not be
  // lost. Outer slashes and the "/--/" of exp links are dropped. Values are decoded, "a%3Db" to
  // "a=b" and "1+2" to "1 2", and the fragment "#top" is not part of "d".
  it.each<[string, string, Record<string, string>]>([
    ['stonemere://conversations/42', 'conversations/42', {}],
    ['pomel://conversations/42/?tab=files', 'conversations/42', { tab: 'files' }],
    ['exp://127.0.0.1:8081/--/conversations/42/', 'conversations/42', {}],
    [
      'https://app.example/conversations/42?utm_source=a%3Db&x=1+2',
      'conversations/42',
      { utm_source: 'a=b', x: '1 2' },
    ],
    ['https://app.example/?d=/conversations/42?tab=files#top', '', { d: '/conversations/42?tab=files' }],
  ])('%s is tracked with its path and query', (url, path, query) => {
    handleUrl({ url });
    expect(trackEvent).toHaveBeenCalledWith(EVENT.DEEPLINK_RECEIVED, { path, queryParams: query });
  });

  it('keeps every "=" of a redirect and of campaign values', async () => {
    fakeServer({ 'POST /api/tracking_events': () => jsonReply(200, { data: {} }) });
    const dispatch = jest.fn();
    await handleAppUrl('stonemere://open?d=/conversations/42?tab=files&utm_campaign=a=b=c', dispatch);

    expect(dispatch).toHaveBeenCalledWith({
      type: SessionActionTypes.SET_REDIRECT_AFTER_LOGIN_PATH,
      data: { path: '/conversations/42?tab=files' },
    });
    // Only the first "=" parts key from value: "gclid=g==" gives "g==". "%26" is decoded after the
    // pairs are split, so it ends up inside the value and starts no new pair.
    expect(queryParams('pomel://x?gclid=g==&fbclid=f%26b')).toEqual({ gclid: 'g==', fbclid: 'f&b' });
  });
});
