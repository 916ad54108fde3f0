/*
 * Checks how the form's scroll view and its button are laid out, and how far the view scrolls when
 * the keyboard opens. The layout tests render inside a safe area with fixed metrics and read the
 * props and styles that reach the inner components. The keyboard tests replace the listener
 * registration, the focused input's measurement and `scrollTo`, so the path from a keyboard event
 * to a scroll runs on chosen numbers without a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ButtonWrapperFloatingFooter } from '../buttons/ButtonWrapperFloatingFooter';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { ScrollViewWithFloatingButton } from './ScrollViewWithFloatingButton';

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
const renderInSafeArea = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

/**
 * Loaded outside the isolated registry below, so these are the instances the renderer itself uses;
 * a second React would break the hooks of the isolated component.
 */
const outerReact: unknown = jest.requireActual('react');
const outerReactNative: unknown = jest.requireActual('react-native');

// Puts back `Keyboard.addListener`, `currentlyFocusedInput` and `scrollTo`, which `setUp` replaces
// on objects shared by the tests.
afterEach(() => jest.restoreAllMocks());

describe('ScrollViewWithFloatingButton', () => {
  it('scrolls the form over the background, keeping 80 under the focused input, the button floating', () => {
    renderInSafeArea(
      <ScrollViewWithFloatingButton
        button={<TextInput testID="button" />}
        backgroundColor="ivory"
        contentContainerStyle={{ padding: 4 }}
      >
        <TextInput testID="field" />
      </ScrollViewWithFloatingButton>,
    );
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props).toMatchObject({
      extraScrollHeight: 80,
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
    });
    // The caller's `padding` of 4 joins the built-in style without undoing `paddingBottom`: in
    // React Native the more specific key wins, so the bottom keeps its 80.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingBottom: 80,
      backgroundColor: 'ivory',
      padding: 4,
    });
    expect(screen.UNSAFE_getByType(ButtonWrapperFloatingFooter).props.alignItems).toBe('right');
  });

  it.each([
    ['right', 'flex-end'],
    ['left', 'flex-start'],
    ['center', 'center'],
  ] as const)('puts a button that does not float at the %s', (alignButton, alignItems) => {
    renderInSafeArea(
      <ScrollViewWithFloatingButton floatButton={false} alignButton={alignButton} button={<View testID="button" />} />,
    );
    expect(screen.UNSAFE_queryAllByType(ButtonWrapperFloatingFooter)).toHaveLength(0);
    let box = screen.getByTestId('button').parent;
    // Climbs from the button to the nearest ancestor with a style, since component layers without
    // one lie between the button and its box.
    while (box && box.props.style === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ padding: 30, alignItems });
  });

  it('never dismisses the keyboard on a drag in the web build', () => {
    // The platform module is already loaded with its real values for the static imports, so the
    // web flag only takes effect on a copy of the component loaded in a fresh registry.
    jest.isolateModules(() => {
      // One React for the test and the isolated copy of the component.
      jest.doMock('react', () => outerReact);
      jest.doMock('react-native', () => outerReactNative);
      jest.doMock('@/config/platform', () => ({ isWeb: true, isIOS: false, isAndroid: false, isMobile: false }));
      const { ScrollViewWithFloatingButton: WebScrollView } = jest.requireActual<
        typeof import('./ScrollViewWithFloatingButton')
      >('./ScrollViewWithFloatingButton');
      renderInSafeArea(<WebScrollView floatButton={false} />);
    });
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardDismissMode).toBe('none');
  });
});

describe('KeyboardAwareScrollView', () => {
  const keyboardAt = (screenY: number) =>
    ({ endCoordinates: { screenY, height: 300, screenX: 0, width: 390 } }) as KeyboardEvent;

  // The spies must stand before the render, because the component registers its keyboard listener
  // in an effect as it mounts. The fake input calls back at once with its top at `inputTop` and a
  // height of 40.
  function setUp(inputTop: number) {
    const listeners: ((event: KeyboardEvent) => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_name, listener) => {
      listeners.push(listener as (event: KeyboardEvent) => void);
      return { remove: jest.fn() } as never;
    });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
        callback(0, inputTop, 300, 40),
    } as never);
    render(<KeyboardAwareScrollView testID="scroll" extraScrollHeight={80} />);
    const scrollTo = jest
      .spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo')
      .mockImplementation(() => undefined);
    // The test preset's scroll view shares one mock method between instances.
    scrollTo.mockClear();
    return {
      scrollTo,
      // Hands the event to the captured listeners in place of the system.
      showKeyboard: (event: KeyboardEvent) => act(() => listeners.forEach((listener) => listener(event))),
    };
  }

  it('scrolls the focused input with its extra room above the keyboard, from where the view stands', () => {
    const { scrollTo, showKeyboard } = setUp(500);
    // The component knows its position only from scroll events, so this one sets the 100 from
    // which the next scroll is reckoned.
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    showKeyboard(keyboardAt(544));
    // The input with its room ends at 500 + 40 + 80 = 620, which is 76 below the keyboard's top at
    // 544; added to the offset of 100 this gives 176.
    expect(scrollTo).toHaveBeenCalledWith({ y: 100 + 500 + 40 + 80 - 544, animated: true });
  });

  it('leaves the view as it is when the input stays clear of the keyboard', () => {
    const { scrollTo, showKeyboard } = setUp(200);
    // Here the input with its room ends at 200 + 40 + 80 = 320, well above 544, so nothing is
    // hidden.
    showKeyboard(keyboardAt(544));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
