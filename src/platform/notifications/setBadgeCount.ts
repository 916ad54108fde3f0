import { setBadgeCountAsync } from 'expo-notifications';

/** The app icon badge on iOS. */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    await setBadgeCountAsync(count);
  } catch {
    // A badge that could not be set is set again with the next count.
  }
}
