// The library's badge function alone: its entry also loads the push-token and scheduling
// modules, which the page's first screen never uses.
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

/** In the browser expo-notifications marks the page's icon and title. */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    await setBadgeCountAsync(count);
  } catch {
    // A badge that could not be set is set again with the next count.
  }
}
