/*
 * Checks the offset calculation on plain numbers, and the keyboard hook against mocked keyboard
 * events that the tests send themselves. The phones' hook starts from the current visibility and
 * then follows events; the web one is loaded by its own path and must add no listeners. Each hook
 * test installs the mock before rendering, since the hook reads the keyboard and subscribes as it
 * mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { mockKeyboardEvents } from '@/testing/mockKeyboardEvents';
import { keyboardVerticalOffset } from './keyboardVerticalOffset';
import { useKeyboardIsOpen } from './useKeyboardIsOpen';

// The browser build's version, beside the phones' one that the plain import gives.
const { useKeyboardIsOpen: useKeyboardIsOpenWeb } =
  jest.requireActual<typeof import('./useKeyboardIsOpen.web')>('./useKeyboardIsOpen.web');

afterEach(() => jest.restoreAllMocks());

describe('keyboardVerticalOffset', () => {
  // With a header, iOS adds the card offset (44 + 20 = 64) and Android the status bar (44 + 24 =
  // 68). Without one, iOS keeps the card's 20 and Android falls to 0.
  it.each([
    ['ios', true, 64],
    ['ios', false, 20],
    ['android', true, 68],
    ['android', false, 0],
    ['web', true, 0],
    ['web', false, 0],
  ])('on %s with the header shown %p is %d', (os, headerVisible, expected) => {
    expect(
      keyboardVerticalOffset({ os, headerVisible, headerHeight: 44, modalCardTopOffset: 20, statusBarHeight: 24 }),
    ).toBe(expected);
  });
});

describe('useKeyboardIsOpen', () => {
  it('follows the keyboard on iOS and stops listening when the component goes away', () => {
    const keyboard = mockKeyboardEvents();
    const { result, unmount } = renderHook(() => useKeyboardIsOpen());
    expect(result.current).toBe(false);

    act(() => keyboard.emit('keyboardWillShow'));
    expect(result.current).toBe(true);
    act(() => keyboard.emit('keyboardWillHide'));
    expect(result.current).toBe(false);

    unmount();
    expect(keyboard.listenedTo()).toEqual([]);
  });

  it('starts from the keyboard shown at first reading', () => {
    mockKeyboardEvents();
    // Must be set before the first render, because the hook reads the visibility only once, as its
    // initial state.
    jest.mocked(Keyboard.isVisible).mockReturnValue(true);
    expect(renderHook(() => useKeyboardIsOpen()).result.current).toBe(true);
  });

  it('listens to the did- events on Android, which sends no will- events', () => {
    const os = Platform.OS;
    // Switched before the hook renders, because its effect picks the event names once, on mount.
    Platform.OS = 'android';
    try {
      const keyboard = mockKeyboardEvents();
      const { result } = renderHook(() => useKeyboardIsOpen());
      expect(keyboard.listenedTo().sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
      act(() => keyboard.emit('keyboardDidShow'));
      expect(result.current).toBe(true);
    } finally {
      Platform.OS = os;
    }
  });

  it('in the web build keeps its first reading and adds no listeners', () => {
    const keyboard = mockKeyboardEvents();
    const { result } = renderHook(() => useKeyboardIsOpenWeb());
    expect(result.current).toBe(false);
    expect(keyboard.listenedTo()).toEqual([]);
  });
});
