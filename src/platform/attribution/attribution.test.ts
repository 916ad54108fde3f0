/*
 * Checks how link parameters are read and how the attribution clients report them: the test
 * runner's substitute, the browser's and the phone's. The substitute and the browser client need
 * no link events, while the phone client is driven by a faked linking module. Across them, the
 * first parameters stay those of the launch and the latest follow each new link.
 */
import * as Linking from 'expo-linking';

import { createBrowserAttributionClient } from './browserAttributionClient';
import { getBranch } from './getBranch';
import { createLinkingAttributionClient } from './linkingAttributionClient';
import { queryParams } from './queryParams';

// Jest lifts this above the imports, so the phone client gets these fakes when it loads the
// module.
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

describe('queryParams', () => {
  // The fragment is dropped, values are percent-decoded and a repeated key keeps its last value:
  // `d=%2Fconversations%2F12&d=%2Flast` gives `/last`. No query and no address both give an empty
  // object.
  it.each([
    ['https://wendly.app/?utm_source=ads&~channel=fb#top', { utm_source: 'ads', '~channel': 'fb' }],
    ['stonemere://login/abc?d=%2Fconversations%2F12&d=%2Flast', { d: '/last' }],
    ['https://wendly.app/welcome', {}],
    [null, {}],
  ])('reads %p as %p', (url, params) => {
    expect(queryParams(url)).toEqual(params);
  });
});

describe('attribution clients', () => {
  it('under the test runner is the stand-alone substitute', async () => {
    const client = getBranch();
    expect(client).toBe(getBranch());
    expect(client.subscribe(jest.fn())).toEqual(expect.any(Function));
    await expect(client.getLatestReferringParams()).resolves.toEqual({});
    await expect(client.getFirstReferringParams()).resolves.toBeUndefined();
  });

  it('in the browser reports the launch address query, first and latest alike', async () => {
    const withQuery = createBrowserAttributionClient('https://app.wendly.app/?utm_campaign=spring');
    await expect(withQuery.getFirstReferringParams()).resolves.toEqual({ utm_campaign: 'spring' });
    await expect(withQuery.getLatestReferringParams()).resolves.toEqual({ utm_campaign: 'spring' });

    const plain = createBrowserAttributionClient('https://app.wendly.app/');
    // With no query the two answers differ: undefined for the first parameters, an empty object
    // for the latest.
    await expect(plain.getFirstReferringParams()).resolves.toBeUndefined();
    await expect(plain.getLatestReferringParams()).resolves.toEqual({});
  });

  it('on phones reports the launch link first, then each link that arrives, to subscribers too', async () => {
    // Collects every handler registered, so a link can be delivered to all of them, as the system
    // would do.
    const handlers: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    jest.mocked(Linking.getInitialURL).mockResolvedValue('stonemere://welcome?utm_source=sms');
    jest.mocked(Linking.addEventListener).mockImplementation((_type, handler) => {
      handlers.push(handler);
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const client = createLinkingAttributionClient();
    // Awaited before any link arrives, so the launch link is already taken in as the first one.
    await expect(client.getLatestReferringParams()).resolves.toEqual({ utm_source: 'sms' });

    const listener = jest.fn();
    const unsubscribe = client.subscribe(listener);
    handlers.forEach((handler) => handler({ url: 'stonemere://conversations?utm_source=push' }));

    expect(listener).toHaveBeenCalledWith({
      params: { utm_source: 'push' },
      error: null,
      uri: 'stonemere://conversations?utm_source=push',
    });
    await expect(client.getLatestReferringParams()).resolves.toEqual({ utm_source: 'push' });
    // The later link replaced the latest parameters only; the first still come from the launch
    // link.
    await expect(client.getFirstReferringParams()).resolves.toEqual({ utm_source: 'sms' });
    unsubscribe();
    // All registrations share this one `remove`, so a single call means that unsubscribing dropped
    // just one of them.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
