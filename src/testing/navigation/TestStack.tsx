import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// Shows only the top route: enough to see where a link went.
function TestStackNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

/** A minimal stack navigator for tests of components that navigate. */
export const createTestStack = createNavigatorFactory(TestStackNavigator);

// Keeps every route of the stack mounted, only the top one shown: screens below keep their state.
function KeepingTestStackNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { display: 'none' } });

/** A stack navigator for tests whose screens must keep their state under another one. */
export const createKeepingTestStack = createNavigatorFactory(KeepingTestStackNavigator);

type HeaderOptions = { headerRight?: () => ReactNode };
type HeaderProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  HeaderOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// The top route with its header's right-hand button, which the screen sets itself.
function HeaderTestStackNavigator({ id, initialRouteName, children }: HeaderProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    HeaderOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children });
  const descriptor = descriptors[state.routes[state.index].key];
  return (
    <NavigationContent>
      <View>{descriptor.options.headerRight?.()}</View>
      {descriptor.render()}
    </NavigationContent>
  );
}

/** A stack navigator for tests of screens that put a button in their header. */
export const createHeaderTestStack = createNavigatorFactory(HeaderTestStackNavigator);
