/*
 * Counts the runs of a debounced mock while fake timers move the clock.
 */
import { leadingDebounce } from './leadingDebounce';

jest.useFakeTimers();

describe('leadingDebounce', () => {
  it('runs the first call at once and one more after a burst, none after a lone call', () => {
    const run = jest.fn();
    const call = leadingDebounce(run, 500);
    call();
    call();
    call();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(2);
    // The second run opened its own 500 ms wait, but no call came in during it, so nothing
    // follows.
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(2);
    call.cancel();
  });
});
