/*
 * Renders a three-screen sidebar stack in a real navigation container and checks, by test ID,
 * whether each route lands in the list column or in the pane. The window size comes from a context
 * value, so one helper gives both the wide and the narrow layout. Presses on the openers and the
 * back button, plus one call through the container ref, move between routes. A module-level mount
 * counter then shows that the list screen survives the moves.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WindowDimensionsContext } from '@/components/windowDimensions/WindowDimensionsContext';
import { createSidebarStackNavigator } from './createSidebarStackNavigator';

const Stack = createSidebarStackNavigator();
/**
 * Lets a test go back from outside the tree, which it needs when the only card in the pane has no
 * back button to press.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Opener({ label, to }: { label: string; to?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => (to ? navigation.navigate(to) : navigation.goBack())}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Kept outside the component, because a count held in its state would start again with each mount.
 * Tests that read it set it to 0 before rendering, since the other tests mount the list too.
 */
let listMounts = 0;

function ListScreen() {
  // The empty dependency list makes this count mounts, not renders: a re-render leaves it alone, a
  // remount adds 1.
  useEffect(() => {
    listMounts += 1;
  }, []);
  return <Opener label="open details" to="Details" />;
}

/**
 * The wide layout starts at 280 + 360 + 380 = 1020, so the default of 1280 shows both panes and
 * the 768 of the last test does not.
 */
function renderStack({ withEmptyState = true, width = 1280 } = {}) {
  return render(
    <WindowDimensionsContext.Provider value={{ width, height: 800 }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="List"
            options={{
              title: 'Conversations',
              headerLeft: () => <Text>left button</Text>,
              headerRight: () => <Text>right button</Text>,
              emptyState: withEmptyState ? () => <Text>Pick a conversation</Text> : undefined,
            }}
          >
            {() => <ListScreen />}
          </Stack.Screen>
          <Stack.Screen name="Details" options={{ title: 'Details' }}>
            {() => <Opener label="open more" to="More" />}
          </Stack.Screen>
          <Stack.Screen name="More" options={{ title: 'More' }}>
            {() => <Text>more screen</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </WindowDimensionsContext.Provider>,
  );
}

/**
 * A query gives null instead of throwing, so the tests can also assert that there is no back
 * button. It is a function, like the two below, so that each call looks at the current tree.
 */
const backButton = () => screen.queryByLabelText(/back/i);
const pane = () => within(screen.getByTestId('sidebar-stack-pane'));
const column = () => within(screen.getByTestId('sidebar-list-column'));

describe('createSidebarStackNavigator', () => {
  it('shows the first route under its header in the column and its empty state in the pane', () => {
    renderStack();
    expect(column().getByText('Conversations')).toBeTruthy();
    expect(column().getByText('left button')).toBeTruthy();
    expect(column().getByText('right button')).toBeTruthy();
    expect(column().getByText('open details')).toBeTruthy();
    expect(pane().getByText('Pick a conversation')).toBeTruthy();
  });

  it('leaves the pane empty when the first route has no empty state', () => {
    renderStack({ withEmptyState: false });
    expect(screen.getByTestId('sidebar-stack-pane').children).toHaveLength(0);
  });

  it('opens later routes in the pane, the first of them without a back button, and empties it again on the way back', async () => {
    listMounts = 0;
    renderStack();
    fireEvent.press(screen.getByText('open details'));
    // The find query waits until the card is there, so the absence checks after it look at the
    // settled pane and not at the moment before the navigation.
    expect(await pane().findByText('open more')).toBeTruthy();
    expect(pane().queryByText('Pick a conversation')).toBeNull();
    expect(backButton()).toBeNull();
    // The first route is drawn once, in the column, and its title heads no card of the pane.
    expect(screen.getAllByText('open details')).toHaveLength(1);
    expect(pane().queryByText('Conversations')).toBeNull();

    fireEvent.press(screen.getByText('open more'));
    expect(await pane().findByText('more screen')).toBeTruthy();
    expect(column().getByText('open details')).toBeTruthy();
    const back = backButton();
    expect(back).toBeTruthy();

    fireEvent.press(back!);
    await waitFor(() => expect(pane().queryByText('more screen')).toBeNull());
    // Details is the pane's first card again, and the list beside it already serves as the way
    // back.
    expect(backButton()).toBeNull();

    // The call comes from outside the library's own events, so `act` has to flush the state update
    // it causes.
    act(() => navigationRef.goBack());
    expect(await pane().findByText('Pick a conversation')).toBeTruthy();
    expect(column().getByText('open details')).toBeTruthy();
    // The list kept its place all along: never drawn anew.
    expect(listMounts).toBe(1);
  });

  it('in a narrow window shows the list alone, then the pane alone with a way back to the list', async () => {
    listMounts = 0;
    renderStack({ width: 768 });
    // Looks for hidden elements as well, since a query may otherwise pass over one with `display:
    // none`, the very state asked about here. The style is flattened because it can be an array.
    const hidden = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).display === 'none';
    expect(hidden('sidebar-stack-pane')).toBe(true);
    expect(hidden('sidebar-list-column')).toBe(false);
    expect(column().getByText('open details')).toBeTruthy();

    fireEvent.press(screen.getByText('open details'));
    expect(await pane().findByText('open more')).toBeTruthy();
    expect(hidden('sidebar-list-column')).toBe(true);
    // The same route has no back button in the wide layout; here the list is out of sight, so the
    // button is the only way to it.
    const back = backButton();
    expect(back).toBeTruthy();

    fireEvent.press(back!);
    await waitFor(() => expect(hidden('sidebar-stack-pane')).toBe(true));
    expect(hidden('sidebar-list-column')).toBe(false);
    // The list was hidden by its style while the pane was shown, not unmounted, so it is still the
    // first mount.
    expect(listMounts).toBe(1);
  });
});
