/*
 * Checks that a list whose rows are replaced gets a short cut first and the full array two frames
 * later. Animation frames go into a queue that each test drains by hand, so it can look at the
 * hook's result between one frame and the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstRowsFirst } from './useFirstRowsFirst';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, k) => from + k);

// Frames run one at a time, as the browser gives them.
let frames: FrameRequestCallback[] = [];
const nextFrame = () =>
  act(() => {
    // The queue is swapped before it runs, so a callback requested during this frame waits for the
    // next call. Pushed onto the array being looped over, it would run in the same frame.
    const due = frames;
    frames = [];
    for (const callback of due) callback(0);
  });

describe('useFirstRowsFirst', () => {
  beforeEach(() => {
    frames = [];
    // push returns the new length, which serves as the frame's handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands a changed list over a screenful first, whole once the frame that paints it is past', () => {
    const opened = rows(0, 30);
    const { result, rerender } = renderHook(({ shown }: { shown: number[] }) => useFirstRowsFirst(shown, 10), {
      initialProps: { shown: opened },
    });
    // The list's first rows are its own first batch: nothing to cut.
    expect(result.current).toBe(opened);

    const searched = rows(100, 25);
    rerender({ shown: searched });
    expect(result.current).toEqual(rows(100, 10));
    const cut = result.current;
    rerender({ shown: searched });
    // Runs the outer callback, which only requests the second frame; that one settles the rows.
    nextFrame();
    // The same cut until then: the list is not handed new rows.
    expect(result.current).toBe(cut);
    nextFrame();
    expect(result.current).toBe(searched);
  });

  it('hands a short list over whole, and the latest list when they change before it settles', () => {
    const { result, rerender } = renderHook(({ shown }: { shown: number[] }) => useFirstRowsFirst(shown, 10), {
      initialProps: { shown: rows(0, 30) },
    });
    const short = rows(50, 4);
    rerender({ shown: short });
    expect(result.current).toBe(short);
    const latest = rows(200, 40);
    // Cancelling is mocked to do nothing, so callbacks of replaced lists still run. The latest
    // list's callback is queued last, so its state is the one that stays.
    rerender({ shown: rows(100, 40) });
    rerender({ shown: latest });
    expect(result.current).toEqual(rows(200, 10));
    nextFrame();
    nextFrame();
    expect(result.current).toBe(latest);
  });
});
