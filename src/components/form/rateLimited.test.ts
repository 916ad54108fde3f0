/*
 * Runs `throttle` and `debounce` on fake timers and compares when the wrapped function ran, and
 * with which text. `runAt` plays a timetable of calls and records the runs.
 */
import { debounce, throttle } from './rateLimited';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Calls `limited` with each text at its time (ms from the start); returns [time, text] of each run.
function runAt(make: (fn: (text: string) => void) => (text: string) => void, calls: [number, string][]) {
  const runs: [number, string][] = [];
  const start = Date.now();
  const limited = make((text) => runs.push([Date.now() - start, text]));
  for (const [time, text] of calls) {
    // The faked clock moves along with the timers, so this waits only for the time still missing;
    // the calls must therefore be listed in ascending order.
    jest.advanceTimersByTime(time - (Date.now() - start));
    limited(text);
  }
  // Lets the last windows run out, so that late or surplus runs show up too.
  jest.advanceTimersByTime(5000);
  return runs;
}

describe('throttle', () => {
  it('runs the first call at once and the latest of each window at its end', () => {
    const calls: [number, string][] = [
      [0, 'a'],
      [100, 'b'],
      [200, 'c'],
      [700, 'd'],
      [1200, 'e'],
    ];
    // "b" is lost to "c", which runs at 500 and opens a new window; "d" at 700 therefore waits
    // until 1000, and "e" at 1200 until 1500.
    expect(runAt((fn) => throttle(fn, 500), calls)).toEqual([
      [0, 'a'],
      [500, 'c'],
      [1000, 'd'],
      [1500, 'e'],
    ]);
  });

  it('runs a lone call once', () => {
    expect(runAt((fn) => throttle(fn, 500), [[0, 'a']])).toEqual([[0, 'a']]);
  });
});

describe('debounce', () => {
  const burst: [number, string][] = [
    [0, 'a'],
    [300, 'b'],
    [600, 'c'],
  ];
  it.each<[string, { leading?: boolean; trailing?: boolean }, [number, string][]]>([
    ['trailing only (default)', {}, [[1100, 'c']]],
    ['leading only', { leading: true, trailing: false }, [[0, 'a']]],
    [
      'both edges',
      { leading: true, trailing: true },
      [
        [0, 'a'],
        [1100, 'c'],
      ],
    ],
  ])('%s', (_case, options, expected) => {
    // Each call restarts the wait, so the burst ends at 600 + 500 = 1100.
    expect(runAt((fn) => debounce(fn, 500, options), burst)).toEqual(expected);
  });

  it('with both edges runs a lone call once', () => {
    // The leading run does not leave its arguments pending, so the end of the burst finds nothing
    // to run.
    expect(runAt((fn) => debounce(fn, 500, { leading: true }), [[0, 'a']])).toEqual([[0, 'a']]);
  });

  it('drops the pending call when cancelled', () => {
    const fn = jest.fn();
    const limited = debounce(fn, 500);
    limited('a');
    limited.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
