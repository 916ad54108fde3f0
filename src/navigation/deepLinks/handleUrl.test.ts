/*
 * Checks `trimSlashes` on its own, then `handleUrl` through its one visible result, the call to a
 * mocked `trackEvent`.
 */
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { handleUrl, trimSlashes } from './handleUrl';

describe('handleUrl', () => {
  // One slash goes from each end and no more: "/a//" becomes "/a" plus its inner slash, then "a/".
  it.each([
    ['/conversations/42/', 'conversations/42'],
    ['/--/conversations/42/', 'conversations/42'],
    ['/', ''],
    ['', ''],
    ['/a//', 'a/'],
  ])('trims %j to %j', (path, trimmed) => {
    expect(trimSlashes(path)).toBe(trimmed);
  });

  it('tracks a received link with its trimmed path and its query as texts', () => {
    handleUrl({ url: 'exp://127.0.0.1:8081/--/welcome/?d=%2Fconversations%2F4&utm_medium=sms' });
    expect(trackEvent).toHaveBeenCalledWith(EVENT.DEEPLINK_RECEIVED, {
      path: 'welcome',
      queryParams: { d: '/conversations/4', utm_medium: 'sms' },
    });
  });

  it.each([[null], [''], ['not a url']])('tracks nothing for %j', (url) => {
    // Without this, the call recorded by the test above would fail the assertion.
    jest.mocked(trackEvent).mockClear();
    handleUrl({ url });
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
