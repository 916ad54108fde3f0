/*
 * Draws the hook with one callback, redraws it twice with another and then unmounts it, counting
 * the calls before and after the end.
 */
import { renderHook } from '@testing-library/react-native';

import { useComponentDidMount } from './useComponentDidMount';

describe('useComponentDidMount', () => {
  it('runs the first callback once over any redrawing, and its cleanup once at the end', () => {
    const cleanup = jest.fn();
    const first = jest.fn(() => cleanup);
    const later = jest.fn();
    type Props = { callback: () => void | (() => void) };
    // The callback travels through the props, so `rerender` can hand the hook a different one.
    const { rerender, unmount } = renderHook(({ callback }: Props) => useComponentDidMount(callback), {
      initialProps: { callback: first },
    });
    rerender({ callback: later });
    rerender({ callback: later });

    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // Checked before unmounting, since an effect that ran again would already have called the
    // cleanup.
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
