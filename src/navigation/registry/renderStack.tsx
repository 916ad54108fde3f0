import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';

import { useLocale } from '@/i18n/useLocale';
import type { PomelScreenOptions } from '../options/PomelScreenOptions';
import { screenOptionPresets } from '../options/screenOptionPresets';
import type { ScreenComponent } from '../screenComponent';
import type { ScreenGroup, ScreenRegistration, StackRegistration } from './ScreenRegistration';

/** A stack navigator of the given param list (the web's tab sections draw theirs in two panes). */
export type PomelStack<ParamList extends ParamListBase = ParamListBase> = ReturnType<
  typeof createStackNavigator<ParamList>
>;

/** Navigator options: the preset, then the registration's own. */
export function stackScreenOptions<L extends object>(registration: StackRegistration<L>): PomelScreenOptions {
  return { ...screenOptionPresets[registration.preset], ...registration.options?.() };
}

export function groupScreenOptions(group: ScreenGroup): PomelScreenOptions {
  return { ...(group.preset && screenOptionPresets[group.preset]), ...group.options?.() };
}

export function routeScreenOptions(screen: ScreenRegistration): PomelScreenOptions {
  return { ...(screen.title && { title: screen.title() }), ...screen.options?.() };
}

// Routes drawn by a navigator of their own: drawn again in place, they keep their screens.
const navigators = new WeakSet<object>();

/** Marks a route component as a navigator, which a switch of language must not draw afresh. */
export function asNavigatorScreen<C extends ScreenComponent>(component: C): C {
  navigators.add(component);
  return component;
}

// Drawn by the navigator with the props of the route its registration holds it to.
type DrawnScreen = ComponentType<object>;

const redrawn = new WeakMap<DrawnScreen, DrawnScreen>();

/**
 * The screen, drawn afresh when the language switches: rows, lists and memoised parts keep texts
 * of their own, which drawing again would leave in the earlier language.
 */
function redrawnOnLocale(Screen: DrawnScreen): DrawnScreen {
  if (navigators.has(Screen)) return Screen;
  let wrapped = redrawn.get(Screen);
  if (!wrapped) {
    const InLocale = (props: object) => <Screen key={useLocale()} {...props} />;
    InLocale.displayName = Screen.displayName ?? Screen.name;
    wrapped = InLocale;
    redrawn.set(Screen, wrapped);
  }
  return wrapped;
}

/** The group and screen elements of a registration, for the given stack's navigator. */
export function renderStackScreens(Stack: PomelStack, groups: readonly ScreenGroup[]) {
  return groups.map((group) => (
    <Stack.Group key={group.key} screenOptions={() => groupScreenOptions(group)}>
      {group.screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={redrawnOnLocale(screen.component as DrawnScreen)}
          options={() => routeScreenOptions(screen)}
          initialParams={screen.initialParams}
        />
      ))}
    </Stack.Group>
  ));
}

type NavigatorProps = ComponentProps<ReturnType<typeof createStackNavigator>['Navigator']>;

type RegisteredStackProps<L extends ParamListBase> = {
  Stack: PomelStack<L>;
  registration: StackRegistration<L>;
  router?: NavigatorProps['UNSTABLE_router'];
  screenLayout?: NavigatorProps['screenLayout'];
};

/**
 * A whole stack navigator drawn from its registration: the stack and the registration share one
 * param list, so every route it registers is one of the stack's.
 */
export function RegisteredStack<L extends ParamListBase>({
  Stack: TypedStack,
  registration,
  router,
  screenLayout,
}: RegisteredStackProps<L>) {
  // The titles are read when the navigator draws: a switch of language draws it again.
  useLocale();
  // Drawn by name from here: each route's props were checked against its registration.
  const Stack = TypedStack as unknown as PomelStack;
  return (
    <Stack.Navigator
      UNSTABLE_router={router}
      screenLayout={screenLayout}
      initialRouteName={registration.initialRouteName}
      screenOptions={() => stackScreenOptions(registration)}
    >
      {renderStackScreens(Stack, registration.groups)}
    </Stack.Navigator>
  );
}
