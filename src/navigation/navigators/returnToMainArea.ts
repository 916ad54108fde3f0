import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { ScreenName } from '@/models/enums/screenName';

type StackRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

/**
 * Opening the main area closes every modal above it: the stack goes back to its `APP` route
 * rather than moving that route to the top.
 */
export function returnToMainArea(original: StackRouter): Partial<StackRouter> {
  return {
    getStateForAction(state, action, options) {
      const opensMainArea =
        action.type === 'NAVIGATE' && (action.payload as { name?: string } | undefined)?.name === ScreenName.APP;
      const routed = opensMainArea ? { ...action, payload: { ...action.payload, pop: true } } : action;
      return original.getStateForAction(state, routed, options);
    },
  };
}
