/*
 * Tests the review prompt twice: first the pure decision over starts and timestamps, then the hook
 * against a real store and a fake store review. Both parts pin the clock to `NOW`, so ages built
 * with `ago` are exact. In the hook's tests `setUp` makes a store that meets the conditions, and
 * `arm` plays one arming through its delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { createFakeStoreReview } from '@/platform/storeReview/createFakeStoreReview';
import { createPomelStore } from '@/store/createPomelStore';
import { UIActionType } from '@/store/ui/uiActionType';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { storeWrapper } from '@/testing/renderWithStore';
import { platformFlags } from '@/testing/switchablePlatform';
import { shouldRequestReview, useStoreReview } from './useStoreReview';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('@/platform/storeReview/storeReview', () => ({
  storeReview: jest.requireActual('@/platform/storeReview/createFakeStoreReview').createFakeStoreReview(),
}));
/**
 * The same fake the hook imports, so its `requests` and `available` can be read and set here.
 */
const mockStore = (
  jest.requireMock('@/platform/storeReview/storeReview') as {
    storeReview: ReturnType<typeof createFakeStoreReview>;
  }
).storeReview;
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);

const NOW = new Date('2024-06-10T12:00:00Z').getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const DAY = 86_400_000;

describe('shouldRequestReview', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Ages are cut to whole units: 119 s is 1 minute and passes `<= 1`, 120 s is 2 and fails.
  // Likewise 7 days 23 hours counts as 7, which is not above 7, while 8 whole days pass.
  it.each([
    ['4 starts, fresh trigger, never asked', 4, null, ago(10 * SECOND), true],
    ['only 3 starts', 3, null, ago(10 * SECOND), false],
    ['a trigger 119 s old still counts', 4, null, ago(119 * SECOND), true],
    ['a trigger 120 s old does not', 4, null, ago(120 * SECOND), false],
    ['no trigger in this run', 10, null, null, false],
    ['asked 7 days 23 hours ago', 4, ago(8 * DAY - 3_600_000), ago(0), false],
    ['asked 8 whole days ago', 4, ago(8 * DAY), ago(0), true],
  ])('%s', (_case, sessions, lastRequest, trigger, expected) => {
    expect(shouldRequestReview(sessions, lastRequest, trigger)).toBe(expected);
  });
});

describe('useStoreReview', () => {
  // The fake and the platform flags are shared by these tests, so each one starts from the same
  // values.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    mockStore.requests = 0;
    mockStore.available = true;
    platformFlags().web = false;
  });
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
    // Four starts are the fewest that pass the `> 3` condition.
    for (let start = 0; start < 4; start += 1) store.dispatch({ type: 'INCREMENT_SESSION_COUNT' });
    store.dispatch({
      type: UIActionType.UPDATE_STORE_REVIEW_TRIGGER_TIMESTAMP,
      data: { lastStoreReviewTriggerTimestamp: ago(5 * SECOND) },
    });
    const { result } = renderHook(() => useStoreReview(), {
      wrapper: storeWrapper(store),
    });
    const arm = async () => {
      act(() => result.current.setCanRequestReview(true));
      // The async `act` also lets the promises begun by the timer settle, so the request and its
      // dispatches are done before the assertions.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
    };
    return { store, arm };
  }

  it('asks 2 s after arming, records the time, clears the trigger, and asks no more until the next trigger', async () => {
    const { store, arm } = setUp();
    expect(store.getState().uiSettings.sessionCount).toBe(4);
    await arm();
    expect(mockStore.requests).toBe(1);
    // Advancing the fake timers moves the clock too, hence the 2000 ms on top of `NOW`.
    expect(store.getState().uiSettings.lastStoreReviewRequestedAt).toBe(new Date(NOW + 2000).toISOString());
    expect(store.getState().ui.lastStoreReviewTriggerTimestamp).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('STORE_REVIEW_REQUESTED');
    // The trigger is null by now, so this arming stops at the condition and starts no timer.
    await arm();
    expect(mockStore.requests).toBe(1);
  });

  it('records nothing and keeps the trigger when the store has no prompt to show', async () => {
    mockStore.available = false;
    const { store, arm } = setUp();
    await arm();
    expect(mockStore.requests).toBe(0);
    expect(store.getState().ui.lastStoreReviewTriggerTimestamp).not.toBeNull();
  });

  it('never asks on the web', async () => {
    platformFlags().web = true;
    const { arm } = setUp();
    await arm();
    expect(mockStore.requests).toBe(0);
  });
});
