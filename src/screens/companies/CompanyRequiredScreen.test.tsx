/*
 * Mounts the screen in a real stack navigator and checks, for each kind of context, the wording
 * shown and the route that the start row leads to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenName } from '@/models';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { CompanyRequiredScreen } from './CompanyRequiredScreen';

const Stack = createStackNavigator();

/**
 * `params` become the route's initial params; leaving them out exercises the screen with no params
 * at all. The target route is a mere text, since only arriving there matters.
 */
async function open(params?: object) {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen
        name={ScreenName.CompanyRequired}
        component={CompanyRequiredScreen as never}
        initialParams={params}
      />
      <Stack.Screen name={ScreenName.ConnectCompany}>{() => <Text>ConnectCompany</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

describe('CompanyRequiredScreen', () => {
  // The second case passes undefined and expects the channel wording, which pins down the fallback
  // of the screen.
  it.each([
    [
      { context: 'new-contact' },
      'Add your company to create contacts',
      /^Creating contacts is part of the shared directory/,
    ],
    [
      undefined,
      'Add your company to get a Wendly number for channels, SMS, and voicemail',
      /^Channels work with SMS or voicemail/,
    ],
  ])('with %p explains why and leads into the flow', async (params, title, note) => {
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    // The stub event carries `preventDefault`, so a press handler that calls it finds a function.
    fireEvent(screen.getByText('Let’s get started'), 'press', { preventDefault: jest.fn() });
    expect(focusedRouteNames()).toEqual([ScreenName.ConnectCompany]);
  });
});
