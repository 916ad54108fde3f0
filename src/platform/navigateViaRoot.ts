import { getRootNavigation } from './rootNavigation';

export const NAVIGATION_RETRY_MS = 50;

/**
 * Navigates from anywhere, screens or not. A request made before the container exists or is
 * ready (start-up, the outage screen) tries again every 50 ms until it can be handed over.
 */
export function navigateViaRoot(name: string, params: object = {}): void {
  const navigation = getRootNavigation();
  if (navigation?.isReady()) {
    navigation.navigate(name, params);
    return;
  }
  setTimeout(() => navigateViaRoot(name, params), NAVIGATION_RETRY_MS);
}
