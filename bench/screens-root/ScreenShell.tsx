import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { PomelActionMenuProvider } from '../../src/components/actionMenu/PomelActionMenuProvider';
import { PomelThemeProvider } from '../../src/components/theme/PomelThemeProvider';
import { PomelWindowDimensionsProvider } from '../../src/components/windowDimensions/PomelWindowDimensionsProvider';

const Stack = createStackNavigator();
// As the app's web stacks: the card holds the screen to the window, so its lists scroll inside it.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };
// The inbox opens its first conversation by itself on the web; nothing here answers that route.
const ignore = () => undefined;

type Props = { store: unknown; name: string; screen: ComponentType<object>; params?: object };

/** The providers a signed-in screen draws under, with that one screen as the whole navigator. */
export function ScreenShell({ store, name, screen, params }: Props) {
  const metrics = {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PomelWindowDimensionsProvider>
        <Provider store={store as Store}>
          <PomelThemeProvider>
            <PomelActionMenuProvider>
              <NavigationContainer onUnhandledAction={ignore}>
                <Stack.Navigator screenOptions={screenOptions}>
                  <Stack.Screen name={name} component={screen} initialParams={params} />
                </Stack.Navigator>
              </NavigationContainer>
            </PomelActionMenuProvider>
          </PomelThemeProvider>
        </Provider>
      </PomelWindowDimensionsProvider>
    </SafeAreaProvider>
  );
}
