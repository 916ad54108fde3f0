import { trackNavigation } from '@/telemetry/analytics/trackNavigation';
import { navigationRef } from './navigationRef';

/**
 * The container's state-change callback: a screen view whenever the focused route changes.
 * `lastTrackedRoute` is held by the root component, so it outlives a remounted container.
 */
export function screenViewTracker(lastTrackedRoute: { current: string }): () => void {
  return () => trackNavigation(lastTrackedRoute, navigationRef);
}
