/*
 * Renders the footer under fixed safe-area insets and reads its padding and alignment from the
 * views around the "Next" label. Fake timers run in every test, so the padding animation moves
 * only when a test advances the clock. The keyboard mock is installed before each render, and one
 * test emits an event through it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawnStyle } from '@/testing/drawnStyle';
import { mockKeyboardEvents } from '@/testing/mockKeyboardEvents';
import { Button } from './Button';
import { ButtonWrapperFloatingFooter } from './ButtonWrapperFloatingFooter';

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

// The animated box that holds the footer's children.
function footerBox() {
  // Climbs from the label to the first ancestor with a horizontal padding of 25. The shared button
  // paddings are 12 and 20, so 25 singles out the footer's box; if that value changes, the climb
  // runs past the root and ends in null.
  let node = screen.getByText('Next').parent;
  while (node && StyleSheet.flatten(node.props.style)?.paddingHorizontal !== 25) node = node.parent;
  return drawnStyle(node!);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ButtonWrapperFloatingFooter', () => {
  it('pads by the bottom inset, and by 20 over 250 ms once the keyboard opens', () => {
    const keyboard = mockKeyboardEvents();
    render(
      <SafeAreaProvider initialMetrics={metrics(34)}>
        <ButtonWrapperFloatingFooter>
          <Button size="large">Next</Button>
        </ButtonWrapperFloatingFooter>
      </SafeAreaProvider>,
    );
    expect(footerBox().paddingBottom).toBe(34);

    act(() => keyboard.emit('keyboardWillShow'));
    // After 100 of the 250 ms the padding must lie strictly between 34 and 20, which a jump
    // without animation would fail.
    act(() => jest.advanceTimersByTime(100));
    const midway = footerBox().paddingBottom as number;
    expect(midway).toBeLessThan(34);
    expect(midway).toBeGreaterThan(20);
    // The clock now stands at 300 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(200));
    expect(footerBox().paddingBottom).toBe(20);
  });

  it('never pads less than 20', () => {
    mockKeyboardEvents();
    render(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <ButtonWrapperFloatingFooter>
          <Button>Next</Button>
        </ButtonWrapperFloatingFooter>
      </SafeAreaProvider>,
    );
    expect(footerBox().paddingBottom).toBe(20);
  });

  it.each([
    ['right', 'flex-end'],
    ['left', 'flex-start'],
    ['center', 'stretch'],
    ['anything', 'stretch'],
  ])('alignItems %p places the children with %p', (alignItems, expected) => {
    mockKeyboardEvents();
    render(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <ButtonWrapperFloatingFooter alignItems={alignItems}>
          <Button>Next</Button>
        </ButtonWrapperFloatingFooter>
      </SafeAreaProvider>,
    );
    // The outer layer is recognised by its `justifyContent`, as the box inside it has none.
    let node = screen.getByText('Next').parent;
    while (node && StyleSheet.flatten(node.props.style)?.justifyContent !== 'flex-end') node = node.parent;
    expect(StyleSheet.flatten(node!.props.style)).toMatchObject({ alignItems: expected, position: 'absolute' });
    expect(node!.props.pointerEvents).toBe('box-none');
  });
});
