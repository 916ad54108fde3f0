import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootState } from '@/store/types';
import { signedInState } from '../records/sessionRecords';
import { createTestStore, StoreProvider } from '../renderWithStore';

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Options = {
  state?: Partial<RootState>;
  /** A hook giving the container's deep-link options, as the root component's would. */
  useLinking?: () => LinkingOptions<ParamListBase> | undefined;
  onStateChange?: () => void;
};

const noLinking = () => undefined;

function Container({
  children,
  useLinking = noLinking,
  onStateChange,
}: Omit<Options, 'state'> & { children: ReactNode }) {
  const linking = useLinking();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

/** Screens in the app's container, over a signed-in store. */
export async function renderNavigation(screens: ReactNode, { state = signedInState(), ...container }: Options = {}) {
  const store = await createTestStore(state);
  const rendered = render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <Container {...container}>{screens}</Container>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  // Lets the container resolve its initial state and the icon fonts report themselves loaded.
  await act(async () => {});
  return { store, ...rendered };
}

/** Route names of the root state, outermost first along the focused path. */
export function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
