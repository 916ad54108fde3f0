import { setAmplitudeUserProperty } from './amplitudeUser';
import { trackScreenView } from './trackScreenView';

export type TrackedRoute = { name: string; params?: object };

/** What this needs of the navigation container's reference. */
export type CurrentRouteSource = { getCurrentRoute(): TrackedRoute | undefined };

/** Reports a screen view when the focused route's name changed since the last one tracked. */
export function trackNavigation(lastTrackedRoute: { current: string }, navigationRef: CurrentRouteSource): void {
  const route = navigationRef.getCurrentRoute();
  if (!route?.name || route.name === lastTrackedRoute.current) return;
  void trackScreenView(route.name, lastTrackedRoute.current, (route.params ?? {}) as Record<string, unknown>);
  lastTrackedRoute.current = route.name;
  setAmplitudeUserProperty('currentPath', route.name);
}
