/*
 * Drives the touchables with simulated presses under a fake clock and checks two things together:
 * how often the caller's handler ran and what was reported to the mocked `trackEvent`. The first
 * group covers bursts, meaning when a press counts and when it is dropped. The second covers the
 * choice between a tracked touchable and a plain view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { MaybeTouchable } from './MaybeTouchable';
import { PRESS_COMPONENT } from './pressEventName';
import { DEFAULT_DEBOUNCE_WAIT, TrackedTouchable } from './TrackedTouchable';

beforeEach(() => {
  // Fake timers make the gaps between presses exact.
  jest.useFakeTimers();
  // The mock is shared by the tests here, so calls from an earlier one would spoil the counts.
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A dropped press calls `preventDefault` on its event, so the helper passes an event that has one.
 */
const press = () => fireEvent.press(screen.getByText('Press me'), { preventDefault: jest.fn() });

describe('TrackedTouchable', () => {
  it('takes a burst of presses once, reports it, and takes the next burst again', () => {
    const onPress = jest.fn();
    render(
      <TrackedTouchable trackingComponentName="SaveDraft" trackingProperties={{ draftId: 7 }} onPress={onPress}>
        <Text>Press me</Text>
      </TrackedTouchable>,
    );

    press();
    jest.advanceTimersByTime(100);
    press();
    // The presses fall at 0, 100 and 399 ms. The third is 399 ms after the first but 299 ms after
    // the second, so it is dropped only because the wait runs from the latest press.
    jest.advanceTimersByTime(DEFAULT_DEBOUNCE_WAIT - 1);
    // Each press within the wait prolongs the burst.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(PRESS_COMPONENT, { componentName: 'SaveDraft', draftId: 7 });

    // A gap of exactly the wait is enough: the press at 699 ms, 300 ms after the one at 399,
    // starts a new burst.
    jest.advanceTimersByTime(DEFAULT_DEBOUNCE_WAIT);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps one burst when the handler is made anew at every redraw', () => {
    // Each counted press redraws with a new `onPress` closure. If the burst belonged to the
    // closure, the second press would count too and show 2.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <TrackedTouchable trackingComponentName="Counter" onPress={() => setCount(count + 1)}>
          <Text>Press me</Text>
          <Text>{`Pressed ${count} times`}</Text>
        </TrackedTouchable>
      );
    }
    render(<Counter />);

    press();
    press();
    press();
    expect(screen.getByText('Pressed 1 times')).toBeTruthy();
  });

  it('honours its own debounce wait', () => {
    const onPress = jest.fn();
    render(
      <TrackedTouchable trackingComponentName="NumPadButton" debounceWait={20} onPress={onPress}>
        <Text>Press me</Text>
      </TrackedTouchable>,
    );
    press();
    // 20 ms equals this touchable's own wait; under the default of 300 the second press would be
    // dropped.
    jest.advanceTimersByTime(20);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ends a burst at a press on another touchable: coming back is a press anew', () => {
    const onPress = jest.fn();
    const onOther = jest.fn();
    render(
      <>
        <TrackedTouchable trackingComponentName="TabFiles" onPress={onPress}>
          <Text>Press me</Text>
        </TrackedTouchable>
        <TrackedTouchable trackingComponentName="TabAll" onPress={onOther}>
          <Text>Press the other</Text>
        </TrackedTouchable>
      </>,
    );
    press();
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByText('Press the other'), { preventDefault: jest.fn() });
    jest.advanceTimersByTime(100);
    // This press at 200 ms is still within 300 ms of the first, yet it counts because the other
    // touchable was pressed at 100 ms. The repeat right after it is dropped, which gives two
    // presses here and one there.
    press();
    press();
    expect([onPress.mock.calls.length, onOther.mock.calls.length]).toEqual([2, 1]);
  });

  it('cancels the default action of a dropped press', () => {
    render(
      <TrackedTouchable trackingComponentName="Link" onPress={jest.fn()}>
        <Text>Press me</Text>
      </TrackedTouchable>,
    );
    // Separate event objects show which of the two presses was cancelled.
    const first = { preventDefault: jest.fn() };
    const second = { preventDefault: jest.fn() };
    fireEvent.press(screen.getByText('Press me'), first);
    fireEvent.press(screen.getByText('Press me'), second);
    expect(first.preventDefault).not.toHaveBeenCalled();
    expect(second.preventDefault).toHaveBeenCalled();
  });
});

describe('MaybeTouchable', () => {
  it('without handlers is a plain view: the pressable around it takes the press, and nothing is reported', () => {
    const outer = jest.fn();
    render(
      <TrackedTouchable trackingComponentName="Outer" onPress={outer}>
        <MaybeTouchable trackingComponentName="Inner" testID="inner">
          <Text>Press me</Text>
        </MaybeTouchable>
      </TrackedTouchable>,
    );
    // The inner view has no press handler, so the event climbs from the text to the outer
    // touchable, and the name `Inner` is never reported.
    press();
    expect(outer).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(PRESS_COMPONENT, { componentName: 'Outer' });
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('with both handlers attaches only the press handler', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <MaybeTouchable trackingComponentName="Row" onPress={onPress} onLongPress={onLongPress}>
        <Text>Press me</Text>
      </MaybeTouchable>,
    );
    // Events would reach the caller's own element too, so the touchable is looked at directly.
    const touchable = screen.UNSAFE_getByType(TrackedTouchable);
    // `onPress` is tested first and `onLongPress` is not passed on, so a long press does nothing
    // of its own here.
    expect(touchable.props.onLongPress).toBeUndefined();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a long-press handler alone takes long presses', () => {
    const onLongPress = jest.fn();
    render(
      <MaybeTouchable trackingComponentName="Row" onLongPress={onLongPress}>
        <Text>Press me</Text>
      </MaybeTouchable>,
    );
    // Long presses take the same path as presses, so they are reported under the same event name.
    fireEvent(screen.getByText('Press me'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(PRESS_COMPONENT, { componentName: 'Row' });
  });
});
