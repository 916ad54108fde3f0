import { createStackNavigator } from '@react-navigation/stack';

import { asNavigatorScreen, RegisteredStack, type PomelStack } from '../registry/renderStack';
import type { StackRegistration } from '../registry/ScreenRegistration';

/** A navigator component drawing one registration with its own stack. */
export function createRegisteredStack(
  registration: StackRegistration,
  displayName: string,
  createStack: () => PomelStack = createStackNavigator,
) {
  const Stack = createStack();
  function RegisteredStackNavigator() {
    return <RegisteredStack Stack={Stack} registration={registration} />;
  }
  RegisteredStackNavigator.displayName = displayName;
  return asNavigatorScreen(RegisteredStackNavigator);
}
