import type {
  BrowserNotificationContent,
  BrowserNotificationPermission,
  ForegroundHandler,
  NotificationsAdapter,
} from './types';

export type FakeNotifications = NotificationsAdapter & {
  /** The installed foreground handler, null when there is none. */
  handler: ForegroundHandler | null;
  readonly badgeCounts: number[];
  permission: BrowserNotificationPermission;
  readonly shown: (BrowserNotificationContent & { click: () => void })[];
  /** Every handler installed or removed, in order. */
  readonly handlerChanges: (ForegroundHandler | null)[];
};

/** A test double that records what the app asked of the notification service. */
export function createFakeNotifications(permission: BrowserNotificationPermission = 'granted'): FakeNotifications {
  const fake: FakeNotifications = {
    handler: null,
    badgeCounts: [],
    permission,
    shown: [],
    handlerChanges: [],
    setForegroundHandler(handler) {
      fake.handler = handler;
      fake.handlerChanges.push(handler);
    },
    async setBadgeCount(count) {
      fake.badgeCounts.push(count);
    },
    getBrowserPermission: () => fake.permission,
    showBrowserNotification(content, onClick) {
      fake.shown.push({ ...content, click: onClick });
    },
  };
  return fake;
}
