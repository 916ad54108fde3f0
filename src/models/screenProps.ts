import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ScreenName } from './enums/screenName';
import type { RouteParams } from './routeParams';

/**
 * The navigation a screen's parts hold: every route of the table by name, since `navigate` passes
 * a name up the navigators until one holds it. `N` is the route it belongs to, for `setParams`.
 */
export type AppNavigation<N extends ScreenName = ScreenName> = NavigationProp<RouteParams, N>;

/** The same inside a stack, with its push, replace and pop. */
export type AppStackNavigation<N extends ScreenName = ScreenName> = StackNavigationProp<RouteParams, N>;

/** What a registered screen is drawn with: its stack navigation and its route, as the table types them. */
export type ScreenProps<N extends ScreenName> = StackScreenProps<RouteParams, N>;

/** A route of the table, as `useRoute` gives it to a screen's parts. */
export type AppRoute<N extends ScreenName> = RouteProp<RouteParams, N>;
