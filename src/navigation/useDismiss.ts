import { useCallback } from 'react';

type NavigatorState = { index: number; routes: readonly unknown[] };

/** The part of a screen's navigation object that closing its modal stack needs. */
export type DismissNavigation = {
  getParent(): { getState(): NavigatorState | undefined } | undefined;
  reset(state: { index?: number; routes: readonly unknown[] }): void;
};

type RouteState = { key?: string; name: string; params?: object; state?: NestedState };
type NestedState = { type?: string; index?: number; routes: RouteState[] } & Record<string, unknown>;

let openedCount = 0;

/**
 * The state with `route` pushed onto the deepest stack along its focused path (the screen shown
 * is that stack's top); null when the path holds no stack.
 */
function withRouteOnFocusedStack(state: NestedState, route: RouteState): NestedState | null {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const deeper = focused?.state ? withRouteOnFocusedStack(focused.state, route) : null;
  if (deeper)
    return {
      ...state,
      routes: state.routes.map((entry, at) => (at === index ? { ...focused, state: deeper } : entry)),
    };
  if (state.type !== 'stack') return null;
  openedCount += 1;
  const opened = { ...route, key: `${route.name}-opened-${openedCount}` };
  return { ...state, index: state.routes.length, routes: [...state.routes, opened] };
}

function dismissState(navigation: DismissNavigation) {
  const parentState = navigation.getParent()?.getState();
  if (!parentState) return null;
  return { index: parentState.index - 1, routes: parentState.routes.slice(0, -1) };
}

/**
 * Closes the modal stack the calling screen is in, however deep: the reset names the parent's
 * routes without its last one (the modal stack), so the parent navigator is the one to apply it.
 */
export function useDismiss(navigation: DismissNavigation): () => void {
  return useCallback(() => {
    const state = dismissState(navigation);
    if (state) navigation.reset(state);
  }, [navigation]);
}

/**
 * Closes the modal stack and, in the same reset, opens a screen over the one that showed below it,
 * as that screen's own navigation would.
 */
export function useDismissThenOpen(navigation: DismissNavigation): (route: { name: string; params?: object }) => void {
  return useCallback(
    (route) => {
      const state = dismissState(navigation);
      if (!state) return;
      // The parent holds modal stacks above the rest: a stack itself.
      const opened = withRouteOnFocusedStack({ type: 'stack', ...state, routes: state.routes as RouteState[] }, route);
      navigation.reset(opened ? { index: opened.index, routes: opened.routes } : state);
    },
    [navigation],
  );
}
