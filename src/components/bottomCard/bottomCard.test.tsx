/*
 * Renders the phone versions of the bottom-card components and checks placement, colours and what
 * a press calls. Most elements here have no testID, so they are found by component type or by
 * tracking name, and the helpers go from there: hostOf down to a native element, styledFrom up to
 * the ancestor that sets a given style.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { IconCircle } from '../badges/IconCircle';
import { IconName } from '../icons/IconName';
import { PomelIconSecondary } from '../icons/themedIcons';
import { Shadow } from '../layout/Shadow';
import { colors } from '../theme/colors';
import { PRESS_COMPONENT } from '../touchable/pressEventName';
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import { BottomCard } from './BottomCard';
import { BottomCardCloseButton } from './BottomCardCloseButton';
import { DropWrapper } from './DropWrapper';
import { FloatingActionButton } from './FloatingActionButton';

// Icon fonts count as loaded, so that icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The search includes the node itself and goes from the top down. Native elements have a string as
 * their type, and userEvent.press works on those, not on components.
 */
const hostOf = (node: ReactTestInstance) => node.findAll((child) => typeof child.type === 'string')[0];
function styledFrom(node: ReactTestInstance | null, key: string) {
  // Components are skipped because they may hold the same style prop as the native element they
  // draw. The empty object stands in for an element without a style, on which "in" would throw.
  while (node && (typeof node.type !== 'string' || !(key in (flat(node.props.style) ?? {})))) node = node.parent;
  // When no ancestor sets the key this gives undefined, so the expectation that reads it fails.
  return flat(node?.props.style);
}

describe('BottomCard on phones', () => {
  it('holds its card at the bottom within maxHeight, over a backdrop in the given colour', () => {
    render(
      <BottomCard backgroundColor="#2E2F334C" maxHeight={300}>
        <Text>Add an e-mail address</Text>
      </BottomCard>,
    );
    const text = screen.getByText('Add an e-mail address');
    // Each key picks out another layer around the text: the corner radius finds the card,
    // maxHeight the view around it, and justifyContent the full screen.
    expect(styledFrom(text, 'borderTopLeftRadius')).toMatchObject({
      paddingTop: 15,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      backgroundColor: colors.white,
    });
    expect(styledFrom(text, 'maxHeight').maxHeight).toBe(300);
    expect(styledFrom(text, 'justifyContent')).toMatchObject({
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: '#2E2F334C',
    });
  });

  it('is dismissed once by a tap on the backdrop, never by a tap in the card', async () => {
    const onDismiss = jest.fn();
    render(
      <BottomCard onDismiss={onDismiss}>
        <Text>Card</Text>
      </BottomCard>,
    );
    await userEvent.press(screen.getByText('Card'));
    // The backdrop is a sibling of the card and not its parent, so a press that travels up from
    // the card does not pass through it.
    expect(onDismiss).not.toHaveBeenCalled();
    // The backdrop has neither text nor a testID, which leaves its tracking name to find it by.
    await userEvent.press(hostOf(screen.UNSAFE_getByProps({ trackingComponentName: 'DismissableBackground' })));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('BottomCardCloseButton', () => {
  it('sits 10 from the top right with a widened touch area and closes the card', () => {
    const onClose = jest.fn();
    render(<BottomCardCloseButton onClose={onClose} />);
    const button = screen.UNSAFE_getByProps({ trackingComponentName: 'BottomCardCloseButton' });
    expect(flat(button.props.style)).toEqual({ position: 'absolute', top: 10, right: 10 });
    expect(button.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    // toEqual compares the whole set of props, so a colour passed to the icon would fail here.
    expect(screen.UNSAFE_getByType(PomelIconSecondary).props).toEqual({ name: IconName.closeCircle, size: 30 });
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingActionButton', () => {
  it('sits 10 above the bottom and 20 from the right, a 60 tomato disc with a 33 white icon, shadowed on iOS', async () => {
    const onPress = jest.fn();
    render(<FloatingActionButton icon={IconName.add} onPress={onPress} />);
    const button = screen.UNSAFE_getByProps({ trackingComponentName: 'FloatingActionButton' });
    // The placement has to be on the touchable itself; on an inner view it would be measured from
    // the touchable instead of the button's parent.
    expect(flat(button.props.style)).toEqual({ position: 'absolute', bottom: 10, right: 20 });
    expect(screen.UNSAFE_getByType(IconCircle).props).toMatchObject({
      icon: IconName.add,
      size: 60,
      iconSize: 33,
      backgroundColor: colors.tomato,
      iconColor: colors.white,
    });
    // FloatingActionButton draws a Shadow only where isIOS holds, so this check relies on the
    // tests running as iOS.
    expect(screen.UNSAFE_getByType(Shadow).props).toMatchObject({
      color: colors.jet,
      radius: 10,
      borderRadius: 0,
      opacity: 0.25,
    });
    // Presses the disc inside the shadow, which shows that the press still climbs through the
    // shadow's view to the touchable.
    await userEvent.press(hostOf(screen.UNSAFE_getByType(IconCircle)));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(PRESS_COMPONENT, { componentName: 'FloatingActionButton' });
  });

  it('takes the caller’s placement, size and tracking name', () => {
    render(
      <FloatingActionButton
        icon={IconName.chevronDown}
        offsetBottom={30}
        offsetRight={180}
        size={30}
        iconSize={30}
        backgroundColor={colors.darkGray}
        trackingComponentName="FABGoToRecent"
      />,
    );
    // An exact comparison: both offsets replace the defaults of 10 and 20, and no other style
    // comes along.
    expect(flat(screen.UNSAFE_getByType(TrackedTouchable).props.style)).toEqual({
      position: 'absolute',
      bottom: 30,
      right: 180,
    });
    expect(screen.UNSAFE_getByType(TrackedTouchable).props.trackingComponentName).toBe('FABGoToRecent');
    expect(screen.UNSAFE_getByType(IconCircle).props).toMatchObject({
      size: 30,
      iconSize: 30,
      backgroundColor: colors.darkGray,
    });
  });
});

describe('DropWrapper on phones', () => {
  it('shows exactly what its render function returns; its file chooser only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onAddFiles = jest.fn();
    // Does nothing until the render function below swaps in the function it receives; render runs
    // that before it returns.
    let open: () => void = () => undefined;
    const { toJSON } = render(
      <DropWrapper acceptedTypes={['image']} onAddFiles={onAddFiles}>
        {(openFilePicker) => {
          open = openFilePicker;
          return <Text>Composer</Text>;
        }}
      </DropWrapper>,
    );
    // A Text at the root shows that no view is wrapped around the children.
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['Composer'] });
    open();
    expect(warn).toHaveBeenCalledWith('file picker can not be opened on mobile');
    expect(onAddFiles).not.toHaveBeenCalled();
    // Puts the real console.warn back for whatever runs after this test.
    warn.mockRestore();
  });
});
