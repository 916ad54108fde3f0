// Shared by the sign-in and sign-up screen tests: the signed-out screens in a small stack over
// a real store whose requests reach a fake server.
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { ScreenName } from '@/models/enums/screenName';
import { PhoneNumberLogin } from '@/screens/auth/PhoneNumberLogin';
import { PinLogin } from '@/screens/auth/PinLogin';
import { RegistrationsNew } from '@/screens/auth/RegistrationsNew';
import { RequestPasswordResetPIN } from '@/screens/auth/RequestPasswordResetPIN';
import { SessionsNew } from '@/screens/auth/SessionsNew';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { TokenLogin } from '@/screens/auth/TokenLogin';
import { UpdatePassword } from '@/screens/auth/UpdatePassword';
import type { RootState } from '@/store/types';
import { createTestStore, StoreProvider } from '../renderWithStore';
import { createTestStack } from './TestStack';

const Stack = createTestStack();

/**
 * `params` may be left out for a screen that needs none or gets them from `initialParams`.
 */
type Route = { name: ScreenName; params?: object };

/** Renders the stack with `routes` open, the last one showing; the landing screen is under them. */
export async function renderAuthStack(routes: Route[], preloadedState?: Partial<RootState>) {
  const store = await createTestStore(preloadedState);
  // A new ref for each call, so one render's navigation is not read through another's container.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The landing route is added only when it is not already first: [PinLogin] becomes [SessionsNew,
  // PinLogin] with index 1, and an empty list becomes [SessionsNew] with index 0. Going back from
  // the first requested route therefore has somewhere to land.
  const all = routes[0]?.name === ScreenName.SessionsNew ? routes : [{ name: ScreenName.SessionsNew }, ...routes];
  const initialState = { index: all.length - 1, routes: all } as InitialState;
  // Route names and components do not match one to one: the SessionsNew route draws SplashScreen,
  // while the SessionsNew component sits under SessionsNewViaPassword. Both registration routes
  // share one component and differ by the `step` in their initial parameters. The test stack draws
  // only the focused route, so the landing screen is not mounted while another lies over it.
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name={ScreenName.SessionsNew} component={SplashScreen} />
          <Stack.Screen name={ScreenName.SessionsNewViaPassword} component={SessionsNew as never} />
          <Stack.Screen name={ScreenName.PhoneNumberLogin} component={PhoneNumberLogin as never} />
          <Stack.Screen name={ScreenName.PinLogin} component={PinLogin as never} />
          <Stack.Screen name={ScreenName.TokenLogin} component={TokenLogin as never} />
          <Stack.Screen name={ScreenName.RequestPasswordResetPIN} component={RequestPasswordResetPIN} />
          <Stack.Screen name={ScreenName.UpdatePassword} component={UpdatePassword as never} />
          <Stack.Screen
            name={ScreenName.RegistrationsNewVerify}
            component={RegistrationsNew as never}
            initialParams={{ step: 2 }}
          />
          <Stack.Screen
            name={ScreenName.RegistrationsNewComplete}
            component={RegistrationsNew as never}
            initialParams={{ step: 3 }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // Reads the ref at each call, so it follows navigation that happens after rendering. The route's
  // generated key is left out, which lets a test compare the result with a plain name and params.
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { store, currentRoute, navigation };
}
