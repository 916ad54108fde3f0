/*
 * Runs the web drawer in a real navigation container, with placeholder inbox screens and a
 * one-text sidebar in place of the real ones. The tests move through `navigationRef` and then
 * check the drawn texts and the focused route names. Together they pin down when a section's stack
 * is dropped, when it survives, and that the sidebar follows the language.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLocale } from '@/i18n';
import { ScreenName as S } from '@/models/enums/screenName';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { navigationRef } from '../navigationRef';
import { WebDrawerNavigator } from './WebDrawerNavigator';

jest.mock('@/screens/inbox', () =>
  jest.requireActual('@/testing/navigation/placeholderInboxScreens').placeholderInboxScreens(),
);

// A sidebar that reads one text as it draws.
jest.mock('../web/WebLeftSidebar', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const { gettext } = jest.requireActual('@/i18n');
  return { WebLeftSidebar: () => createElement(MockText, { testID: 'sidebar' }, gettext('Keypad')) };
});

/**
 * The async `act` lets the state change and the effects it causes settle before the next
 * expectation.
 */
const open = (name: string, params?: object) => act(async () => navigationRef.navigate(name, params));

describe('WebDrawerNavigator', () => {
  it('draws its sidebar again in a language chosen meanwhile', async () => {
    await renderNavigation(<WebDrawerNavigator />);
    expect(screen.getByTestId('sidebar').props.children).toBe('Keypad');
    await act(async () => setLocale('es-us'));
    expect(screen.getByTestId('sidebar').props.children).toBe('Teclado');
    await act(async () => setLocale('en-us'));
    expect(screen.getByTestId('sidebar').props.children).toBe('Keypad');
  });

  it('builds a section when it is selected and starts it afresh when it is selected again', async () => {
    await renderNavigation(<WebDrawerNavigator />);
    expect(await screen.findByText(S.ConversationsIndex)).toBeTruthy();
    // The keypad is a section of the drawer too, but nothing of it is drawn before it is selected.
    expect(screen.queryByTestId('keypad.key.1')).toBeNull();

    // Puts a second screen on the inbox stack, so that a kept stack and a fresh one can be told
    // apart later.
    await open(S.INBOX_TAB, { screen: S.ConversationsShowTabNavigator, params: { conversationId: '5' } });
    // Only the first two names are compared; the conversation screen may have focused routes
    // nested below it.
    expect(focusedRouteNames().slice(0, 2)).toEqual([S.INBOX_TAB, S.ConversationsShowTabNavigator]);

    await open(S.KEYPAD_TAB);
    expect(screen.getByTestId('keypad.key.1')).toBeTruthy();
    expect(screen.queryByText(S.ConversationsIndex)).toBeNull();

    await open(S.INBOX_TAB);
    // Back at the index and not at conversation 5: leaving for the keypad unmounted the inbox
    // stack along with its state.
    expect(focusedRouteNames()).toEqual([S.INBOX_TAB, S.ConversationsIndex]);
  });

  it('keeps the selected section as it was under a modal over the whole app', async () => {
    const Root = createStackNavigator();
    await renderNavigation(
      <Root.Navigator>
        <Root.Screen name={S.APP} component={WebDrawerNavigator} />
        <Root.Screen name="Modal">{() => <Text>Modal</Text>}</Root.Screen>
      </Root.Navigator>,
    );
    await screen.findByText(S.ConversationsIndex);
    await open(S.INBOX_TAB, { screen: S.ConversationsShowTabNavigator, params: { conversationId: '5' } });
    await open('Modal');
    await act(async () => navigationRef.goBack());
    // The modal was a route of the root stack, so the drawer's own selected entry never changed
    // and the conversation is still open.
    expect(focusedRouteNames().slice(0, 3)).toEqual([S.APP, S.INBOX_TAB, S.ConversationsShowTabNavigator]);
  });

  it('lists its sections in the sidebar order', async () => {
    await renderNavigation(<WebDrawerNavigator />);
    await screen.findByText(S.ConversationsIndex);
    // The names come from the navigator's state, which keeps the order in which the screens are
    // declared.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      S.INBOX_TAB,
      S.REPLIES_TAB,
      S.DIRECTORY_TAB,
      S.KEYPAD_TAB,
    ]);
  });
});
