/*
 * Renders rows and separators and checks what reaches the screen: texts, flattened styles of drawn
 * views, and press events. The press tests rely on `trackEvent` being a mock function, since they
 * read its calls. Style tests find their view either by walking up from a text or by taking the
 * outermost drawn node.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { hairlineWidth } from '../theme/metrics';
import { PRESS_COMPONENT } from '../touchable/pressEventName';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import { ListItem } from './ListItem';
import { ListItemBounded } from './ListItemBounded';
import { Separator } from './Separator';

// The nearest drawn view above `label` whose style has `key`.
function styledAncestor(label: string, key: string) {
  // Drawn views have a string `type`, while components have a function or object; those are passed
  // over because their `style` prop may never reach the screen. The `?? {}` covers views with no
  // style.
  let node = screen.getByText(label).parent;
  while (node && (typeof node.type !== 'string' || !(key in (StyleSheet.flatten(node.props.style) ?? {}))))
    node = node.parent;
  // With no matching ancestor `node` is null here, so the read throws and the test fails.
  return StyleSheet.flatten(node!.props.style);
}

describe('ListItem', () => {
  it('without handlers is a plain view: a pressable around it receives the press', async () => {
    const outer = jest.fn();
    render(
      <TrackedTouchable trackingComponentName="Outer" onPress={outer}>
        <ListItem label="Team" />
      </TrackedTouchable>,
    );
    await userEvent.press(screen.getByText('Team'));
    expect(outer).toHaveBeenCalledTimes(1);
    // Exactly one event, named "Outer": a row that made its own pressable would take the press or
    // report it as "ListItem".
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(PRESS_COMPONENT, { componentName: 'Outer' });
  });

  it.each([
    [undefined, 'ListItem'],
    ['TeamRow', 'TeamRow'],
  ])('with tracking name %p reports presses as %p', async (trackingComponentName, expected) => {
    const onPress = jest.fn();
    render(<ListItem label="Team" onPress={onPress} trackingComponentName={trackingComponentName} />);
    await userEvent.press(screen.getByText('Team'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(PRESS_COMPONENT, { componentName: expected });
  });

  it('lets each render function win over its text', () => {
    render(
      <ListItem
        label="label"
        renderLabel={() => <Text>own label</Text>}
        content="content"
        renderContent={() => <Text>own content</Text>}
        infoLabel="info"
        renderInfo={() => <Text>own info</Text>}
        renderMedia={() => <Text>media</Text>}
        renderRightComponent={() => <Text>right</Text>}
      />,
    );
    for (const shown of ['own label', 'own content', 'own info', 'media', 'right'])
      expect(screen.getByText(shown)).toBeTruthy();
    // A string query matches the whole text, so "label" does not find "own label".
    for (const hidden of ['label', 'content', 'info']) expect(screen.queryByText(hidden)).toBeNull();
    expect(styledAncestor('media', 'marginRight').marginRight).toBe(10);
    expect(styledAncestor('right', 'marginLeft').marginLeft).toBe(10);
  });

  it('draws no label line for an empty label', () => {
    render(<ListItem label="" content="Only content" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it.each([
    [0, undefined],
    [10, 'hidden'],
  ])('with borderRadius %d sets its frame overflow to %p', (borderRadius, overflow) => {
    render(<ListItem label="Team" borderRadius={borderRadius} />);
    // The search goes from the root down, so the first drawn node is the row's outer frame, not
    // the touchable inside it.
    const frame = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderRadius, backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(frame.props.style).overflow).toBe(overflow);
  });

  it('ListItemBounded is a rounded tile on the secondary background, and callers win', () => {
    render(
      <>
        <ListItemBounded label="Tile" />
        <ListItemBounded label="Square" borderRadius={0} backgroundColor="#000000" />
      </>,
    );
    expect(styledAncestor('Tile', 'paddingVertical')).toMatchObject({ borderRadius: 10, backgroundColor: '#F6F5F5' });
    // `paddingVertical` picks out the inner row, because the frame has a background and a radius
    // too but no padding. The radius of 0 survives since a parameter default replaces only
    // undefined.
    expect(styledAncestor('Square', 'paddingVertical')).toMatchObject({ borderRadius: 0, backgroundColor: '#000000' });
  });
});

describe('Separator', () => {
  it.each([
    [2, 2],
    [0, Platform.OS === 'ios' ? hairlineWidth : 1],
    [undefined, Platform.OS === 'ios' ? hairlineWidth : 1],
  ])('with width %p is %p thick', (width, thickness) => {
    render(<Separator width={width} />);
    const rule = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    // `toEqual` compares the whole style, so an extra key with a value would fail. Width 0 counts
    // as missing and gives the same thickness as undefined.
    expect(StyleSheet.flatten(rule.props.style)).toEqual({
      borderBottomWidth: thickness,
      borderBottomColor: '#D0D5D9',
    });
  });
});
