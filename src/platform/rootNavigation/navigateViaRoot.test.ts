/*
 * Drives navigateViaRoot with fake timers and a hand-made container, so the 50 ms retries run only
 * as far as each test advances the clock.
 */
import { ScreenName } from '@/models/enums/screenName';
import { navigateViaRoot } from './navigateViaRoot';
import { setRootNavigation } from './rootNavigation';

beforeEach(() => {
  jest.useFakeTimers();
  // The container is module state that outlives a test; left set, the first test's ready one would
  // let the second navigate at once.
  setRootNavigation(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigateViaRoot', () => {
  it('navigates at once when the container is ready', () => {
    const navigate = jest.fn();
    setRootNavigation({ isReady: () => true, navigate });
    navigateViaRoot(ScreenName.SessionsNew);
    expect(navigate).toHaveBeenCalledWith('SessionsNew', {});
  });

  it('retries every 50 ms until a container exists and is ready, each request in its order', () => {
    let ready = false;
    const navigate = jest.fn();
    navigateViaRoot(ScreenName.SessionsNew);
    navigateViaRoot(ScreenName.IncomingExternalSharePreview, { conversationId: '7' });

    jest.advanceTimersByTime(200);
    setRootNavigation({ isReady: () => ready, navigate });
    jest.advanceTimersByTime(200);
    expect(navigate).not.toHaveBeenCalled();

    ready = true;
    // Retries fall at multiples of 50 ms, the latest so far at 400, so 449 is still silent and 450
    // hands both requests over.
    jest.advanceTimersByTime(49);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual([
      ['SessionsNew', {}],
      ['IncomingExternalSharePreview', { conversationId: '7' }],
    ]);
    jest.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
