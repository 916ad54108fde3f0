/*
 * Renders Button and ButtonClearSmall and checks colours, padding, icon placement, loading and
 * press tracking. Tests start from the label's text: labelColor reads the style of the text
 * itself, and buttonFrame climbs from it to the outer element, where background and padding are
 * set. The colours are written out as literals, so a changed palette value shows up here.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { PRESS_COMPONENT } from '../touchable/pressEventName';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import { Button } from './Button';
import { ButtonClearSmall } from './ButtonClearSmall';

// The button's outer element: the touchable, or the plain view a button without a press handler is.
function buttonFrame(label: string) {
  let node = screen.getByText(label).parent;
  // The corner radius of 17 is what marks the frame, so a new radius for the button has to be
  // entered here as well. If nothing matches, node ends as null and the next line throws.
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 17) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Button', () => {
  // The button gets a pressable parent because a disabled button must let the press through to it
  // instead of swallowing it.
  it('disabled primary: white on grey, and presses reach only a pressable around it', async () => {
    const onPress = jest.fn();
    const outer = jest.fn();
    render(
      <TrackedTouchable trackingComponentName="Card" onPress={outer}>
        <Button disabled onPress={onPress}>
          Save
        </Button>
      </TrackedTouchable>,
    );
    expect(buttonFrame('Save').backgroundColor).toBe('#7B7B89');
    expect(labelColor('Save')).toBe('#FFFFFF');

    await userEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(outer).toHaveBeenCalledTimes(1);
    // The one touchable is the outer Card: a disabled button draws none of its own.
    expect(screen.UNSAFE_getAllByType(TrackedTouchable)).toHaveLength(1);
  });

  it.each([
    ['primary', '#FFFFFF', '#EC6143'],
    ['secondary', '#EC6143', '#FFF7EF'],
    ['tertiary', '#E65454', '#FFEEEE'],
    ['outlined', '#FFFFFF', '#EC6143'],
    [undefined, '#FFFFFF', '#EC6143'],
  ])('version %p draws %s on %s', (version, text, background) => {
    // "outlined" and undefined expect the same pair as "primary", which is the fallback for a
    // version that is not known.
    render(<Button version={version}>Go</Button>);
    expect(labelColor('Go')).toBe(text);
    expect(buttonFrame('Go').backgroundColor).toBe(background);
  });

  it('takes the caller colours over the version', () => {
    render(
      <Button version="secondary" backgroundColor="#000000" textColor="#111111">
        Go
      </Button>,
    );
    expect(labelColor('Go')).toBe('#111111');
    expect(buttonFrame('Go').backgroundColor).toBe('#000000');
  });

  it.each([
    ['small', 8, 12],
    ['large', 15, 20],
  ] as const)('size %s pads %d by %d', (size, vertical, horizontal) => {
    render(<Button size={size}>Go</Button>);
    expect(buttonFrame('Go')).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal });
  });

  // The name is chosen in order: a non-empty tracking name, then a label that is plain text, then
  // "Button". An element label can not serve as a name.
  it.each([
    ['the label', undefined, 'Save', 'Save'],
    ['its own name', 'SubmitForm', 'Save', 'SubmitForm'],
    ['"Button" for an element label', undefined, <Text key="label">Save</Text>, 'Button'],
    ['the label for an empty name', '', 'Save', 'Save'],
  ])('is tracked under %s', (_case, trackingComponentName, label, expected) => {
    render(
      <Button trackingComponentName={trackingComponentName} onPress={jest.fn()}>
        {label}
      </Button>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(trackEvent).toHaveBeenCalledWith(PRESS_COMPONENT, { componentName: expected });
  });

  it('while loading hides label and icon behind a spinner and still takes presses', () => {
    const onPress = jest.fn();
    // Writes the colour it receives into the testID, so that the test can look up which colour
    // reached the icon.
    const renderIcon = jest.fn(({ color }: { color: string }) => <View testID={`icon-${color}`} />);
    render(
      <Button isLoading onPress={onPress} renderIcon={renderIcon}>
        Save
      </Button>,
    );
    // The label stays in the tree and is merely transparent, so it still takes up its room in the
    // layout.
    expect(labelColor('Save')).toBe('transparent');
    expect(screen.getByTestId('icon-transparent')).toBeTruthy();
    // The spinner takes the colour the label would have had, white for the primary version.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The padding is on the side that faces the label: right of a left icon, left of a right one.
  it.each([
    ['left', 'paddingRight', 5],
    ['right', 'paddingLeft', 10],
  ] as const)('puts the icon on the %s', (iconPosition, side, amount) => {
    render(
      <Button
        iconPosition={iconPosition}
        renderIcon={({ color }) => <View testID="icon" style={{ borderColor: color }} />}
      >
        Go
      </Button>,
    );
    const icon = screen.getByTestId('icon');
    expect(StyleSheet.flatten(icon.props.style).borderColor).toBe('#FFFFFF');
    let box = icon.parent;
    // Climbs past components and past the icon itself, which share its testID, to the first native
    // view around it. That view holds the padding.
    while (box && (typeof box.type !== 'string' || box.props.testID === 'icon')) box = box.parent;
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ [side]: amount });
  });
});

describe('ButtonClearSmall', () => {
  it.each([
    [false, '#2E2F33'],
    [true, '#D0D5D9'],
  ])('disabled %p draws its label in %s on a transparent background', (disabled, color) => {
    // No colour is passed, so both rows show the defaults that come from the theme.
    render(<ButtonClearSmall disabled={disabled}>Skip</ButtonClearSmall>);
    expect(labelColor('Skip')).toBe(color);
    expect(buttonFrame('Skip')).toMatchObject({
      backgroundColor: 'transparent',
      paddingVertical: 8,
      paddingHorizontal: 12,
    });
  });
});
