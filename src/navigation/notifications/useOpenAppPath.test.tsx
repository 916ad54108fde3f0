/*
 * Runs the hook inside a real navigation container with a two-entry path table, so a path is
 * matched just as the library matches it. `Screen` draws its route name and parameters as text,
 * and the tests read the outcome of opening a path from that text.
 */
import { NavigationContainer, useRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { createTestStack } from '@/testing/navigation/TestStack';
import { useOpenAppPath } from './useOpenAppPath';

// The hook puts the first prefix before the path it tracks, so a fixed one makes the expected URL
// predictable.
jest.mock('../deepLinks/appLinkPrefixes', () => ({ appLinkPrefixes: ['https://app.example.test/'] }));

const Stack = createTestStack();

const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['https://app.example.test/'],
  config: { screens: { Home: '', Conversation: 'conversations/:conversationId' } },
};

/**
 * Carries the hook's function out of the component tree, so that a test can call it; until a
 * screen has mounted it does nothing.
 */
const opener: { current: (path: string) => void } = { current: () => undefined };
const open = (path: string) => opener.current(path);

function Screen() {
  const route = useRoute();
  const openAppPath = useOpenAppPath();
  useEffect(() => {
    opener.current = openAppPath;
  }, [openAppPath]);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderApp() {
  render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Conversation" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useOpenAppPath', () => {
  // With or without the leading slash, the path is reduced to 'conversations/1002', hence one
  // expected URL for both.
  it.each(['conversations/1002', '/conversations/1002'])(
    'opens %s through the path table and tracks it',
    async (path) => {
      renderApp();
      await screen.findByText('Home {}');
      await act(async () => open(path));
      expect(screen.getByText('Conversation {"conversationId":"1002"}')).toBeTruthy();
      expect(trackEvent).toHaveBeenLastCalledWith('NAVIGATE_TO_URL', {
        url: 'https://app.example.test/conversations/1002',
      });
    },
  );

  it('opens nothing, and does not throw, for a path the table does not know', async () => {
    renderApp();
    await screen.findByText('Home {}');
    // No pattern has this many segments, so `linkTo` throws; the hook catches that and the route
    // stays at Home.
    await act(async () => open('no/such/place/at/all'));
    expect(screen.getByText('Home {}')).toBeTruthy();
  });
});
