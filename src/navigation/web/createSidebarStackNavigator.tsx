/*
 * Ties the sidebar stack's component to React Navigation's navigator factory and gives the result
 * its types. The type bag is what screens and options are checked against; at run time only the
 * factory call is left.
 */
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';

import { SidebarStackNavigator } from './SidebarStackNavigator';
import type { SidebarStackNavigationOptions } from './sidebarStackTypes';

export type { SidebarStackNavigationOptions } from './sidebarStackTypes';

/**
 * State, events and navigation objects are the plain stack's, so a screen typed for that stack
 * fits here unchanged. Only the options, with their added empty state, and the navigator component
 * differ.
 */
export type SidebarStackTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: SidebarStackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof SidebarStackNavigator;
};

/** The browser's two-pane form of a stack navigator: same router, same screens, same options. */
export function createSidebarStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SidebarStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Without a config the result is used through its `Navigator` and `Screen` elements; with one,
  // the screens come from the static config.
  return createNavigatorFactory(SidebarStackNavigator)(config);
}
