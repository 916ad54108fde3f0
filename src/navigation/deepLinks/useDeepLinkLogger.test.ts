/*
 * Mounts the hook with `expo-linking` and the attribution client replaced, and plays the part of
 * both by calling the listeners they captured. The launch URL is set for each test through
 * `getInitialURL`. Since the hook works through promises, each test flushes them before it reads
 * the tracked events.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { AttributionListener } from '@/platform/attribution/types';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { useDeepLinkLogger } from './useDeepLinkLogger';

/**
 * Set when the hook subscribes on mounting; calling it stands for a URL arriving while the app
 * runs.
 */
let mockUrlListener: ((event: { url: string }) => void) | undefined;
const mockRemoveUrlListener = jest.fn();
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListener = listener;
    return { remove: mockRemoveUrlListener };
  }),
}));

let mockAttributionListener: AttributionListener | undefined;
const mockUnsubscribe = jest.fn();
jest.mock('@/platform/attribution/getBranch', () => {
  // One client is shared by all `getBranch` calls, so the hook subscribes to the same object
  // whichever render asks for it.
  const client = {
    subscribe: jest.fn((listener: AttributionListener) => {
      mockAttributionListener = listener;
      return mockUnsubscribe;
    }),
    getLatestReferringParams: jest.fn(() => Promise.resolve({ campaign: 'latest' })),
    getFirstReferringParams: jest.fn(),
  };
  return { getBranch: () => client };
});

/**
 * An empty async `act` gives settled promises the chance to run their callbacks.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but not implementations, so the launch URL or rejection set by
  // an earlier test would otherwise carry over.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

describe('useDeepLinkLogger', () => {
  it('tracks the launch URL and every URL received while mounted, then stops listening', async () => {
    // The development-style "/--/" is trimmed along with the last slash, which leaves "welcome".
    jest.mocked(Linking.getInitialURL).mockResolvedValue('pomel://--/welcome/?utm_source=sms');
    const { unmount } = renderHook(() => useDeepLinkLogger());
    await flush();
    mockUrlListener!({ url: 'https://app.wendly.example/conversations/4' });
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [EVENT.DEEPLINK_RECEIVED, { path: 'welcome', queryParams: { utm_source: 'sms' } }],
      [EVENT.DEEPLINK_RECEIVED, { path: 'conversations/4', queryParams: {} }],
    ]);
    unmount();
    // The two effects clean up separately: one removes the URL subscription, the other calls the
    // function that `subscribe` returned.
    expect(mockRemoveUrlListener).toHaveBeenCalled();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });

  // Reading the launch URL and subscribing are separate steps, so a rejection of the first does
  // not prevent the second.
  it('reports a failure to read the launch URL and keeps listening', async () => {
    const failure = new Error('no launch URL');
    jest.mocked(Linking.getInitialURL).mockRejectedValue(failure);
    renderHook(() => useDeepLinkLogger());
    await flush();
    expect(SentryNative.captureException).toHaveBeenCalledWith(failure);
    expect(mockUrlListener).toBeDefined();
  });

  // An event with an error has no parameters of its own, so the client is asked for its latest
  // ones, here `{ campaign: 'latest' }`. With neither error nor parameters the record is empty.
  it.each([
    ['its parameters', { params: { campaign: 'spring' }, uri: 'https://l.example/x' }, { campaign: 'spring' }],
    [
      'the latest parameters after an error',
      { error: 'Trouble reaching the server', uri: 'x' },
      { campaign: 'latest' },
    ],
    ['an empty record without parameters', {}, {}],
  ])('tracks an attribution link with %s', async (_case, event, params) => {
    renderHook(() => useDeepLinkLogger());
    await flush();
    jest.mocked(trackEvent).mockClear();
    mockAttributionListener!(event);
    // The latest parameters arrive through a promise, so the second event may come only after a
    // flush.
    await flush();
    // `toEqual` treats an undefined property as absent. The spread comes last, so the fields an
    // event does have replace the undefined ones.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [EVENT.DEBUG, { name: 'BranchEvent', params: undefined, error: undefined, uri: undefined, ...event }],
      [EVENT.DEEPLINK_RECEIVED, { params }],
    ]);
  });
});
