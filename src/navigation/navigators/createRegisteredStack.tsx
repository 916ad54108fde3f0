/*
 * Builds a navigator component from a stack registration, so that modal and tab stacks can share
 * one way of drawing; the caller may supply another stack factory for a different layout.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { asNavigatorScreen, RegisteredStack, type PomelStack } from '../registry/renderStack';
import type { StackRegistration } from '../registry/ScreenRegistration';

/** A navigator component drawing one registration with its own stack of the registration's param list. */
export function createRegisteredStack<L extends ParamListBase>(
  registration: StackRegistration<L>,
  displayName: string,
  createStack: () => PomelStack<L> = createStackNavigator<L>,
) {
  // Created once per call, outside the component: a stack made during rendering would be a new
  // component type each time, and its screens would remount and lose their state.
  const Stack = createStack();
  function RegisteredStackNavigator() {
    return <RegisteredStack Stack={Stack} registration={registration} />;
  }
  RegisteredStackNavigator.displayName = displayName;
  return asNavigatorScreen(RegisteredStackNavigator);
}
