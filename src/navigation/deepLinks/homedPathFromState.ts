import { getPathFromState } from '@react-navigation/native';

import { ScreenName } from '@/models/enums/screenName';

type State = Parameters<typeof getPathFromState>[0];
type Options = Parameters<typeof getPathFromState>[1];
type Route = { name: string; params?: object; state?: Partial<State> };

/**
 * Screens that several stacks register, by the stack whose address they have: one path may name
 * one place only, so the address of such a screen opened elsewhere is that of its home, where a
 * reload reopens it.
 */
const HOMES: Partial<Record<string, readonly ScreenName[]>> = {
  [ScreenName.CompaniesEdit]: [ScreenName.APP, ScreenName.DIRECTORY_TAB],
  [ScreenName.UpdatePhoneNumberPINScreen]: [ScreenName.APP, ScreenName.INBOX_TAB],
};

function focusedRoute(state: Partial<State> | undefined): Route | undefined {
  const routes = state?.routes as Route[] | undefined;
  if (!routes?.length) return undefined;
  const route = routes[state?.index ?? routes.length - 1];
  return focusedRoute(route.state) ?? route;
}

/** The container's address for a state: as React Navigation writes it, a homed screen at its home. */
export function homedPathFromState(state: State, options?: Options): string {
  const route = focusedRoute(state);
  const home = route && HOMES[route.name];
  if (!route || !home) return getPathFromState(state, options);
  const leaf = { routes: [{ name: route.name, params: route.params }] };
  const homed = home.reduceRight<object>((inner, name) => ({ routes: [{ name, state: inner }] }), leaf);
  return getPathFromState(homed as State, options);
}
