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

import { useIsNarrowWindow } from './narrowWindow';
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
function withFirstRouteInColumn(
  state: StackNavigationState<ParamListBase>,
  descriptors: StackDescriptors,
  narrow: boolean,
) {
  const [first, second] = state.routes;
  const paneDescriptors: StackDescriptors = { ...descriptors };
  const firstDescriptor = descriptors[first.key];
  paneDescriptors[first.key] = {
    ...firstDescriptor,
    options: { ...firstDescriptor.options, headerShown: false },
    render: renderNothing,
  };
  // In a narrow window the list is not beside the pane: the first card keeps its way back to it.
  if (second && !narrow) {
    const secondDescriptor = descriptors[second.key];
    paneDescriptors[second.key] = {
      ...secondDescriptor,
      options: { ...secondDescriptor.options, headerLeft: noHeaderLeft },
    };
  }
  return paneDescriptors;
}

/**
 * A stack shown as two panes: its first route in a list column, the routes pushed after it beside.
 * In a narrow window they take turns in one column, the pane with its way back to the list.
 */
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

  const narrow = useIsNarrowWindow();
  const paneDescriptors = useMemo(
    () => withFirstRouteInColumn(state, descriptors, narrow),
    [state, descriptors, narrow],
  );
  const paneOpen = state.routes.length > 1;
  const first = descriptors[state.routes[0].key];
  const emptyState = first.options.emptyState;

  return render(
    <View style={styles.row}>
      <SidebarListColumn
        route={first.route}
        navigation={first.navigation}
        options={first.options}
        render={first.render}
        layout={narrow ? (paneOpen ? 'hidden' : 'fill') : 'column'}
      />
      <View testID="sidebar-stack-pane" style={narrow && !paneOpen ? styles.hidden : styles.pane}>
        {paneOpen ? (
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
  hidden: { display: 'none' },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
