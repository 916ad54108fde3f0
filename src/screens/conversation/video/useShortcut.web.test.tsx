/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useShortcut } from './useShortcut.web';

/**
 * Dispatched on the document itself, which is where the hook listens.
 */
const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('useShortcut in the browser', () => {
  it('hears key presses while shown, with the first handler, and none after', () => {
    const first = jest.fn();
    const later = jest.fn();
    const hook = renderHook(({ handler }: { handler: (event: KeyboardEvent) => void }) => useShortcut(handler), {
      initialProps: { handler: first },
    });
    // The hook holds the handler of its first render, so this one must never be called.
    hook.rerender({ handler: later });
    ['ArrowLeft', 'ArrowRight', 'Escape'].forEach(press);
    expect(first.mock.calls.map(([event]) => event.key)).toEqual(['ArrowLeft', 'ArrowRight', 'Escape']);
    expect(later).not.toHaveBeenCalled();
    hook.unmount();
    press('Escape');
    // Still three: unmounting removed the listener before the last Escape.
    expect(first).toHaveBeenCalledTimes(3);
  });
});
