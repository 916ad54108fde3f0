// The library's badge function alone: its entry also loads the push-token and scheduling
// modules, which the page's first screen never uses. Fetched with the first count, after the
// first paint; counts asked for meanwhile are set in their order once it is here.
let badgeModule: Promise<typeof import('expo-notifications/build/setBadgeCountAsync')> | null = null;

/** In the browser expo-notifications marks the page's icon and title. */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    badgeModule ??= import('expo-notifications/build/setBadgeCountAsync');
    const { setBadgeCountAsync } = await badgeModule;
    await setBadgeCountAsync(count);
  } catch {
    // A badge that could not be set is set again with the next count; a failed fetch too.
    badgeModule = null;
  }
}
