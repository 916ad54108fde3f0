/*
 * Renders the selection components without a theme provider and checks what reaches the drawn
 * elements: styles, icons, accessibility state and handler calls. Colours and sizes often sit on a
 * wrapper around the text or icon a test can find, so the checks start there and climb with
 * `styledFrom`, while `flat` merges style arrays into one object. Expected colours are entries of
 * `colors`, so a changed theme mapping shows up as a failing case.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { IconName } from '../icons/IconName';
import { PomelIconCTA, PomelIconSecondary } from '../icons/themedIcons';
import { colors } from '../theme/colors';
import { PRESS_COMPONENT } from '../touchable/pressEventName';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import { CheckBox } from './CheckBox';
import { ListItemCheckbox } from './ListItemCheckbox';
import { ListItemInput } from './ListItemInput';
import { PomelSwitch } from './PomelSwitch';
import { RadioButtonCheckMark } from './RadioButtonCheckMark';
import { StepIndicator } from './StepIndicator';
import { TabItem } from './TabItem';
import { TagItem } from './TagItem';

/**
 * Merges nested style arrays with later entries winning, as React Native does when drawing; an
 * absent style gives undefined.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The nearest drawn element from `node` up whose style has `key`.
function styledFrom(node: ReactTestInstance | null, key: string) {
  // Component nodes have a function or object as their `type`, so the string test passes over them
  // to the elements really drawn. If the climb runs out of parents the result is undefined, and
  // the check that called it fails.
  while (node && (typeof node.type !== 'string' || !(key in (flat(node.props.style) ?? {})))) node = node.parent;
  return flat(node?.props.style);
}

// Step 2 of 5 fills 2 / 5 = 40% from the start, or, with `fillPrevious` off, only the second band:
// 20% wide, starting at 20%. Step 0 has no width either way, and step 7 of 5 gives 140%.
describe('StepIndicator', () => {
  it.each([
    // steps, current, fillPrevious, left, width
    [5, 2, true, '0%', '40%'],
    [5, 2, false, '20%', '20%'],
    [5, 0, true, '0%', '0%'],
    [5, 0, false, '0%', '0%'],
    [5, 5, true, '0%', '100%'],
    [5, 7, true, '0%', '140%'],
    [4, 1, true, '0%', '25%'],
    [4, 3, false, '50%', '25%'],
    [1, 1, true, '0%', '100%'],
  ])(
    'with %p steps at step %p (fillPrevious %p) fills from %s, %s wide',
    (steps, current, fillPrevious, left, width) => {
      render(<StepIndicator numberOfSteps={steps} currentStep={current} fillPrevious={fillPrevious} />);
      const track = screen.toJSON() as ReactTestRendererJSON;
      // Beyond the last step the fill runs past the track, which clips it.
      expect(flat(track.props.style)).toMatchObject({
        height: 8,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: colors.lightGray,
      });
      // The track's only child is the fill; its height is set on it directly because it is
      // positioned absolutely.
      expect(flat((track.children?.[0] as ReactTestRendererJSON).props.style)).toMatchObject({
        left,
        width,
        height: 8,
        backgroundColor: colors.green,
      });
    },
  );
});

describe('PomelSwitch', () => {
  const isOn = () => screen.getByRole('switch').props.accessibilityState.checked;
  const barColor = () => flat(screen.getByRole('switch').props.style).backgroundColor;

  it('uncontrolled, flips on a press before its caller answers, and takes the caller’s later value', async () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<PomelSwitch value={false} controlled={false} onValueChange={onValueChange} />);
    // The caller's `value` stays false here, so the "on" state checked below can only come from
    // the switch's own state.
    await userEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect([isOn(), barColor()]).toEqual([true, colors.tomato]);

    // Goes through true on purpose. The switch resets its own value only when `value` differs from
    // the last one it saw, and false after false would be no change, leaving it on.
    rerender(<PomelSwitch value={true} controlled={false} onValueChange={onValueChange} />);
    rerender(<PomelSwitch value={false} controlled={false} onValueChange={onValueChange} />);
    expect([isOn(), barColor()]).toEqual([false, colors.mediumGray]);
  });

  it('controlled, shows only the caller’s value', async () => {
    // Two callers side by side: the first answers every press with the same false, the second
    // stores what it is told.
    function Caller() {
      const [value, setValue] = useState(false);
      return (
        <>
          <PomelSwitch value={false} onValueChange={jest.fn()} accessibilityLabel="Ignored" />
          <PomelSwitch value={value} onValueChange={setValue} accessibilityLabel="Followed" />
        </>
      );
    }
    render(<Caller />);
    const [ignored, followed] = screen.getAllByRole('switch');
    // This press still flips the switch's inner state, but a controlled switch draws `value`, so
    // it must stay off.
    await userEvent.press(ignored);
    await userEvent.press(followed);
    expect(screen.getByLabelText('Ignored').props.accessibilityState.checked).toBe(false);
    expect(screen.getByLabelText('Followed').props.accessibilityState.checked).toBe(true);
  });

  it('keeps its geometry over the caller’s', () => {
    render(<PomelSwitch value style={{ width: 80, margin: 4 }} />);
    // The switch puts its own bar style after the caller's: 80 gives way to 40, while the margin,
    // which the bar does not set, survives.
    expect(flat(screen.getByRole('switch').props.style)).toMatchObject({ width: 40, height: 24, margin: 4 });
  });
});

describe('CheckBox', () => {
  it.each([
    [false, true, colors.white, colors.darkGray],
    [true, false, colors.tomato, colors.tomato],
  ])('checked %p: a press asks for %p; box on %s, border %s', async (value, asked, fill, border) => {
    // The handler only records the call and `value` never changes, so the fill and border checked
    // after the press are still those of the starting value.
    const onValueChange = jest.fn();
    render(<CheckBox value={value} onValueChange={onValueChange} />);
    const box = screen.getByRole('checkbox');
    expect(box.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    await userEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(asked);
    expect(trackEvent).toHaveBeenCalledWith(PRESS_COMPONENT, { componentName: 'CheckBox' });
    // The mark is rendered in both cases, so this lookup also succeeds for the unchecked box,
    // where white on white hides it.
    const mark = screen.UNSAFE_getByProps({ name: IconName.checkmark, size: 16 });
    expect(mark.props.color).toBe(colors.white);
    // Climbs from the mark to the first element with a border, which is the box itself.
    expect(styledFrom(mark, 'borderWidth')).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: fill,
      borderColor: border,
    });
  });
});

describe('RadioButtonCheckMark', () => {
  it.each([
    [true, false, PomelIconCTA, IconName.checkmarkCircle],
    [true, true, PomelIconSecondary, IconName.checkmarkCircleOutline],
    [false, true, PomelIconSecondary, IconName.closeCircleOutline],
    [false, undefined, PomelIconSecondary, IconName.ellipseOutline],
  ])('checked %p, disabled %p: %p %p at 28', (checked, disabled, Icon, name) => {
    render(<RadioButtonCheckMark checked={checked} disabled={disabled} />);
    // `UNSAFE_getByType` throws unless exactly one such icon is drawn, so it settles the colour
    // variant; comparing the props then settles the icon and the default size of 28.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({ name, size: 28 });
  });
});

describe('ListItemCheckbox', () => {
  it('hands the opposite of its value and its id to the change handler, disabled or not', async () => {
    const onValueChange = jest.fn();
    // Checked and disabled together: the mark turns to the outlined check, yet the press still
    // reports the opposite of true, with the row's id.
    render(<ListItemCheckbox id="u7" label="Ana" value disabled onValueChange={onValueChange} />);
    expect(screen.UNSAFE_getByType(PomelIconSecondary).props.name).toBe(IconName.checkmarkCircleOutline);
    await userEvent.press(screen.getByText('Ana'));
    expect(onValueChange).toHaveBeenCalledWith(false, 'u7');
  });

  it('without a change handler or press is a plain row: a pressable around it takes the press', async () => {
    const outer = jest.fn();
    // With no `onValueChange` the row passes `onPress` as undefined. An empty handler in its place
    // would take the press, and the outer count would stay at 0.
    render(
      <TrackedTouchable trackingComponentName="Outer" onPress={outer}>
        <ListItemCheckbox id="u7" label="Ana" value={false} />
      </TrackedTouchable>,
    );
    await userEvent.press(screen.getByText('Ana'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('lets the caller’s press and right component win', async () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(
      <ListItemCheckbox
        label="Ana"
        value={false}
        onValueChange={onValueChange}
        onPress={onPress}
        renderRightComponent={() => <Text>Owner</Text>}
      />,
    );
    // The caller's properties are spread after the row's own, so `onPress` replaces the built-in
    // handler instead of running beside it. Such a caller has to change the value itself.
    await userEvent.press(screen.getByText('Ana'));
    expect([onPress.mock.calls.length, onValueChange.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByText('Owner')).toBeOnTheScreen();
  });
});

describe('ListItemInput', () => {
  it.each([
    [{}, { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 13, backgroundColor: colors.lightGray }],
    [
      { paddingVertical: 20, containerStyle: { backgroundColor: colors.white } },
      { paddingVertical: 20, backgroundColor: colors.white },
    ],
  ])('draws like a text field unless the caller says otherwise (%p)', (props, expected) => {
    // In the second case the caller's `containerStyle` replaces the text-field style as a whole,
    // and the explicit padding of 20 replaces the 13 taken from it.
    render(<ListItemInput label="Trade" {...props} />);
    expect(styledFrom(screen.getByText('Trade'), 'paddingVertical')).toMatchObject(expected);
  });
});

describe('TagItem and TabItem', () => {
  it('a tag shows its texts and asks for its removal', async () => {
    const onPressRemove = jest.fn();
    render(<TagItem label="Ana Ruiz" content="ana@example.com" onPressRemove={onPressRemove} />);
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
    // The button shows only an icon, so there is no text to find it by; its tracking name is used
    // instead.
    fireEvent.press(screen.UNSAFE_getByProps({ trackingComponentName: 'TagItemRemove' }));
    expect(onPressRemove).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, undefined, colors.jet, colors.white, 25],
    [false, 20, colors.lightGray, colors.jet, 20],
  ])(
    'a tab selected %p with padding %p: pill on %s, label in %s',
    async (isSelected, padding, pill, label, horizontal) => {
      // The first case passes `paddingHorizontal` as undefined, which makes the parameter's
      // default of 25 apply; the second passes 20 and must get 20.
      const onPress = jest.fn();
      render(
        <TabItem
          label="People"
          isSelected={isSelected}
          paddingHorizontal={padding}
          trackingComponentName="PeopleTab"
          onPress={onPress}
        />,
      );
      const text = screen.getByText('People');
      // Each lookup starts again from the label and stops at the nearest element that sets the
      // named key, so the label's colour and the pill's background are read from different
      // elements.
      expect(styledFrom(text, 'color').color).toBe(label);
      expect(styledFrom(text, 'paddingVertical')).toMatchObject({ paddingVertical: 15, paddingHorizontal: horizontal });
      expect(styledFrom(text, 'borderRadius')).toMatchObject({ borderRadius: 30, backgroundColor: pill });
      await userEvent.press(text);
      // `TabItem` has no tracking of its own: the name travels with the remaining properties to
      // the touchable, which reports the press.
      expect(trackEvent).toHaveBeenCalledWith(PRESS_COMPONENT, { componentName: 'PeopleTab' });
    },
  );
});
