/** The data a notification carries for the app (phones: the content's data; browser: the payload's). */
export type NotificationData = Record<string, unknown>;

/** What the system does with a notification that arrives while the app is in the foreground. */
export type ForegroundBehaviour = { showAlert: boolean; playSound: boolean; setBadge: boolean };

export type ForegroundHandler = (data: NotificationData) => ForegroundBehaviour;

/** The page's notification permission; "denied" where the browser has no notifications. */
export type BrowserNotificationPermission = 'granted' | 'denied' | 'default';

export type BrowserNotificationContent = { title: string; body: string; icon: string };

export interface NotificationsAdapter {
  /** Replaces the foreground handler of the phone's notification service; null removes it. */
  setForegroundHandler(handler: ForegroundHandler | null): void;
  /** Sets the app icon badge (in the browser the badge facility of the page); never rejects. */
  setBadgeCount(count: number): Promise<void>;
  getBrowserPermission(): BrowserNotificationPermission;
  /** Shows one browser notification; a click brings the window to the front, then runs `onClick`. */
  showBrowserNotification(content: BrowserNotificationContent, onClick: () => void): void;
}
