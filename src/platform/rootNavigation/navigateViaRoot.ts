import type { ScreenName } from '@/models/enums/screenName';
import type { RouteArgs } from '@/models/routeParams';
import { getRootNavigation } from './rootNavigation';

export const NAVIGATION_RETRY_MS = 50;

/**
 * Navigates from anywhere, screens or not. A request made before the container exists or is
 * ready (start-up, the outage screen) tries again every 50 ms until it can be handed over.
 */
export function navigateViaRoot<N extends ScreenName>(name: N, ...args: RouteArgs<N>): void {
  const navigation = getRootNavigation();
  if (navigation?.isReady()) {
    navigation.navigate(name, args[0] ?? {});
    return;
  }
  setTimeout(() => navigateViaRoot(name, ...args), NAVIGATION_RETRY_MS);
}
