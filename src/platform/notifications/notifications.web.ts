/*
 * Shows notifications through the page's Notification class. Permission and display both look the
 * class up on each call, so a missing window or class reads as denied and shows nothing.
 */
import { setBadgeCount } from './setBadgeCount';
import type { BrowserNotificationPermission, NotificationsAdapter } from './types';

const browserNotification = (): typeof Notification | undefined =>
  typeof window === 'undefined' ? undefined : window.Notification;

export const notifications: NotificationsAdapter = {
  // The browser has no foreground handler: the page decides for itself what it shows.
  setForegroundHandler: () => undefined,
  setBadgeCount,
  getBrowserPermission: (): BrowserNotificationPermission => browserNotification()?.permission ?? 'denied',
  showBrowserNotification({ title, body, icon }, onClick) {
    const BrowserNotification = browserNotification();
    // Returning here makes the call harmless without the class; onClick is then never run.
    if (!BrowserNotification) return;
    const notification = new BrowserNotification(title, { body, icon });
    notification.onclick = () => {
      window.focus();
      onClick();
    };
  },
};
