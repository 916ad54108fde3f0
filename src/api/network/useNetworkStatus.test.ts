/*
 * Drives useNetworkStatus on fake timers with checkHealth mocked, and counts its calls to see when
 * polling starts, restarts and stops. The first device report comes from NetInfo.fetch, later ones
 * through the listener captured when the hook subscribes. Several cases compare with an earlier
 * count, because a change of device report or reachability can restart the poll and add a check at
 * once.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { checkHealth } from './checkHealth';
import { useNetworkStatus } from './useNetworkStatus';

jest.mock('./checkHealth', () => ({ checkHealth: jest.fn() }));

const health = jest.mocked(checkHealth);
let deviceListener: NetInfoChangeHandler | undefined;
const unsubscribe = jest.fn();

const netState = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

function deviceReports(isConnected: boolean | null) {
  act(() => deviceListener?.(netState(isConnected)));
}

/**
 * Moves the clock and lets the checks that end meanwhile write their results. In small steps:
 * updates made inside one `act` only draw when it ends, and each drawing may restart the poll.
 */
async function advance(ms: number) {
  let remaining = ms;
  // The body runs at least once, so advance(0) still lets settled checks write their results and
  // the hook draw again.
  do {
    const step = Math.min(remaining, 100);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    remaining -= step;
  } while (remaining > 0);
}

function mount(firstReport: boolean | null) {
  jest.mocked(NetInfo.fetch).mockResolvedValue(netState(firstReport));
  return renderHook(() => useNetworkStatus(5000));
}

beforeEach(() => {
  jest.useFakeTimers();
  health.mockReset();
  unsubscribe.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    deviceListener = listener;
    return unsubscribe;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const calls = () => health.mock.calls.length;
/**
 * A check that never ends by itself; in the poll only the time-out can finish it.
 */
const never = () => new Promise<boolean>(() => undefined);

describe('useNetworkStatus', () => {
  it('makes one request when the device is online and the server healthy', async () => {
    health.mockResolvedValue(true);
    const { result } = mount(true);
    await advance(30000);
    // The single check is made at mount, before the device has reported; the report of true then
    // ends the poll.
    expect(calls()).toBe(1);
    expect(result.current.connected).toBe(true);
  });

  it('polls once per period while the server fails, and stops once it answers', async () => {
    health.mockResolvedValue(false);
    const { result } = mount(true);
    await advance(0);
    expect(result.current.connected).toBe(false);
    const failing = calls();
    await advance(10000);
    // Two periods of 5000 ms give two checks. Further false results change no state, so no restart
    // adds another.
    expect(calls()).toBe(failing + 2);

    health.mockResolvedValue(true);
    await advance(5000);
    expect(result.current.connected).toBe(true);
    await advance(20000);
    // The third check succeeds, which leaves nothing wrong and clears the interval, so the last
    // 20000 ms add none.
    expect(calls()).toBe(failing + 3);
  });

  it.each([
    ['reports no connection', false],
    ['reports an unknown connection', null],
  ])('keeps polling a healthy server while the device %s, until it reports online', async (_case, report) => {
    health.mockResolvedValue(true);
    const { result } = mount(report);
    await advance(0);
    const first = calls();
    await advance(15000);
    // 15000 ms hold three periods: a healthy answer alone does not stop the poll while the device
    // has not reported true.
    expect(calls()).toBe(first + 3);
    expect(result.current.connected).toBe(true);

    deviceReports(true);
    await advance(20000);
    expect(calls()).toBe(first + 3);
  });

  it('starts afresh with a check at once when the device report changes while polling', async () => {
    health.mockResolvedValue(false);
    mount(false);
    await advance(2000);
    const before = calls();

    deviceReports(true);
    await advance(0);
    expect(calls()).toBe(before + 1);
    // The interval begun at mount would have fired about 3000 ms after the report. Silence until
    // the full 5000 ms shows that it was replaced, not kept beside the new one.
    await advance(4999);
    expect(calls()).toBe(before + 1);
    await advance(1);
    expect(calls()).toBe(before + 2);
  });

  it('starts afresh with a check at once when reachability changes while polling', async () => {
    let endCheck: (healthy: boolean) => void = () => undefined;
    // Only the first check can be ended by hand; the later ones hang, so they cannot change
    // reachability and disturb the count.
    health.mockReturnValueOnce(new Promise((resolve) => (endCheck = resolve))).mockImplementation(never);
    const { result } = mount(false);
    await advance(2000);
    const before = calls();

    await act(async () => endCheck(false));
    expect(result.current.connected).toBe(false);
    expect(calls()).toBe(before + 1);
    await advance(4999);
    expect(calls()).toBe(before + 1);
    await advance(1);
    expect(calls()).toBe(before + 2);
  });

  it('counts a check that has not ended after 15000 ms as unreachable', async () => {
    health.mockImplementation(never);
    const { result } = mount(false);
    await advance(14999);
    // Still the starting value, as no check has ended yet.
    expect(result.current.connected).toBe(true);
    await advance(1);
    expect(result.current.connected).toBe(false);
  });

  it('lets the check that ends last decide, even one that started earlier', async () => {
    const endings: ((healthy: boolean) => void)[] = [];
    health.mockResolvedValueOnce(false).mockImplementation(() => new Promise((resolve) => endings.push(resolve)));
    const { result } = mount(true);
    await advance(0);
    await advance(5000);
    expect(result.current.connected).toBe(false);
    // One hanging check comes from the restart after the failure, the other from the tick at 5000
    // ms; neither has reached its time-out.
    expect(endings).toHaveLength(2);

    const [earlier, later] = endings;
    await act(async () => later(false));
    // The older check ends last, so its true overwrites the false just stored.
    await act(async () => earlier(true));
    expect(result.current.connected).toBe(true);
  });

  it('check() runs one check without the time-out and stores its result', async () => {
    health.mockResolvedValue(true);
    const { result } = mount(true);
    await advance(0);
    let endCheck: (healthy: boolean) => void = () => undefined;
    health.mockReturnValueOnce(new Promise((resolve) => (endCheck = resolve))).mockImplementation(never);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.check();
    });
    // Well past the 15000 ms limit of polled checks: a time-out here would have turned connected
    // to false.
    await advance(20000);
    expect(result.current.connected).toBe(true);
    await act(async () => {
      endCheck(false);
      await done;
    });
    expect(result.current.connected).toBe(false);
  });

  it('stops polling and listening at unmount', async () => {
    health.mockResolvedValue(false);
    const { unmount } = mount(false);
    await advance(0);
    const before = calls();
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
    // Four periods pass without a check, so unmounting has cleared the interval.
    await advance(20000);
    expect(calls()).toBe(before);
  });
});
