/*
 * Builds the signed-out registration from the screens its caller supplies and mounts it on a stack
 * navigator, under a provider that sets the modal card top offset to zero.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ModalCardTopOffsetProvider } from '@/components/modal/ModalCardTopOffsetProvider';
import type { LoggedOutParamList } from '@/models/routeParams';
import { loggedOutRegistration, type SignedOutScreens } from './registry/loggedOutRegistration';
import { RegisteredStack } from './registry/renderStack';

const Stack = createStackNavigator<LoggedOutParamList>();

/** The signed-out stack: landing, sign-in, sign-up and the business-line sign-up pages. */
export function LoggedOutScreens({ screens }: { screens: SignedOutScreens }) {
  // Rebuilt only when `screens` changes identity, so callers should pass a stable object.
  const registration = useMemo(() => loggedOutRegistration(screens), [screens]);
  return (
    <ModalCardTopOffsetProvider topOffset={0}>
      <RegisteredStack Stack={Stack} registration={registration} />
    </ModalCardTopOffsetProvider>
  );
}
