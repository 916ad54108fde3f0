/*
 * Puts each header button on the screens of a modal stack nested in a root stack, presses it and
 * reads from the visible text where it led. The starting navigation state is handed to the
 * container, so no test has to navigate to its starting point first. The two nested levels tell
 * the outcomes apart: closing the whole modal shows the main screen, a single step back shows the
 * modal's first screen.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createTestStack } from '@/testing/navigation/TestStack';
import { PomelHeaderBackButton } from './PomelHeaderBackButton';
import { PomelHeaderDismissButton } from './PomelHeaderDismissButton';
import { PomelHeaderDismissOrBackButton } from './PomelHeaderDismissOrBackButton';

const Root = createTestStack();
const Modal = createTestStack();

/**
 * The slice keeps the routes in step with the index: 1 gives First and Second with Second open, 0
 * gives First alone, with nothing before it inside the modal.
 */
const modalAt = (index: number): InitialState => ({
  index: 1,
  routes: [
    { name: 'App' },
    { name: 'Modal', state: { index, routes: [{ name: 'First' }, { name: 'Second' }].slice(0, index + 1) } },
  ],
});

/** A modal stack above the main screen, open at its first (0) or second (1) screen, `button` on both. */
function renderModal(index: number, button: ReactNode) {
  // The returned function is passed as a screen's render callback, not as a component, so making a
  // new one on each render does not remount the screen.
  const page = (label: string) =>
    function Page() {
      return (
        <View>
          <Text>{label}</Text>
          {button}
        </View>
      );
    };
  render(
    <NavigationContainer initialState={modalAt(index)}>
      <Root.Navigator>
        <Root.Screen name="App">{() => <Text>main screen</Text>}</Root.Screen>
        <Root.Screen name="Modal">
          {() => (
            <Modal.Navigator>
              <Modal.Screen name="First">{page('first screen')}</Modal.Screen>
              <Modal.Screen name="Second">{page('second screen')}</Modal.Screen>
            </Modal.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('header buttons on an inner screen of a modal stack', () => {
  // Each row holds the case's name, the text expected after the press, the button's label and a
  // function that makes the button. The first two also fill the test's title.
  it.each([
    ['the dismiss button', 'main screen', 'dismiss', () => <PomelHeaderDismissButton />],
    ['the dismiss button going back', 'first screen', 'dismiss', () => <PomelHeaderDismissButton method="goBack" />],
    ['the dismiss-or-back button', 'first screen', 'Go back', () => <PomelHeaderDismissOrBackButton />],
    [
      'the dismiss-or-back button without dismiss on the first screen',
      'first screen',
      'Go back',
      () => <PomelHeaderDismissOrBackButton allowDismissOnInitialScreen={false} />,
    ],
    ['the back button', 'first screen', 'Go back', () => <PomelHeaderBackButton tintColor="red" />],
  ])('%s leads to the %s', async (_case, shown, label, button) => {
    renderModal(1, button());
    await userEvent.press(screen.getByLabelText(label));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('PomelHeaderDismissOrBackButton on the first screen of a modal stack', () => {
  it('draws the dismiss button, which closes the whole modal', async () => {
    renderModal(0, <PomelHeaderDismissOrBackButton />);
    // Checked before the press, while the first screen is still shown: after it the modal is gone
    // and the label would be missing anyway.
    expect(screen.queryByLabelText('Go back')).toBeNull();
    await userEvent.press(screen.getByLabelText('dismiss'));
    expect(screen.getByText('main screen')).toBeTruthy();
  });

  it('draws nothing when dismissing there is not allowed', () => {
    renderModal(0, <PomelHeaderDismissOrBackButton allowDismissOnInitialScreen={false} />);
    // Shows that the screen itself was drawn, so the two missing labels mean the button drew
    // nothing.
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByLabelText('dismiss')).toBeNull();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });
});
