import {
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StackView, type StackNavigationEventMap, type StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { SidebarListColumn } from './SidebarListColumn';
import type { SidebarStackNavigationOptions } from './sidebarStackTypes';

type StackViewProps = ComponentProps<typeof StackView>;
type StackDescriptors = StackViewProps['descriptors'];

export type SidebarStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SidebarStackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions &
  Omit<StackViewProps, 'direction' | 'state' | 'navigation' | 'descriptors' | 'describe'>;

const renderNothing = () => <></>;
const noHeaderLeft = () => null;

/**
 * The right pane's stack sees every route, but the first one is drawn in the list column: there it
 * draws nothing, and the card above it needs no way back to it.
 */
function withFirstRouteInColumn(state: StackNavigationState<ParamListBase>, descriptors: StackDescriptors) {
  const [first, second] = state.routes;
  const paneDescriptors: StackDescriptors = { ...descriptors };
  const firstDescriptor = descriptors[first.key];
  paneDescriptors[first.key] = {
    ...firstDescriptor,
    options: { ...firstDescriptor.options, headerShown: false },
    render: renderNothing,
  };
  if (second) {
    const secondDescriptor = descriptors[second.key];
    paneDescriptors[second.key] = {
      ...secondDescriptor,
      options: { ...secondDescriptor.options, headerLeft: noHeaderLeft },
    };
  }
  return paneDescriptors;
}

/** A stack shown as two panes: its first route in a list column, the routes pushed after it beside. */
export function SidebarStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: SidebarStackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SidebarStackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const paneDescriptors = useMemo(() => withFirstRouteInColumn(state, descriptors), [state, descriptors]);
  const first = descriptors[state.routes[0].key];
  const emptyState = first.options.emptyState;

  return render(
    <View style={styles.row}>
      <SidebarListColumn
        route={first.route}
        navigation={first.navigation}
        options={first.options}
        render={first.render}
      />
      <View testID="sidebar-stack-pane" style={styles.pane}>
        {state.routes.length > 1 ? (
          <StackView
            {...rest}
            direction={direction}
            state={state}
            describe={describe}
            descriptors={paneDescriptors}
            navigation={navigation}
          />
        ) : emptyState ? (
          <View style={styles.emptyState}>{emptyState()}</View>
        ) : null}
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  pane: { flex: 1 },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
