/** A tapped notification response as the app reads it. */
export type NotificationTap = {
  /** True when the notification itself was tapped, not one of its action buttons. */
  isDefaultAction: boolean;
  data: Record<string, unknown>;
};

export type NotificationTapAdapter = {
  addNotificationTapListener(listener: (tap: NotificationTap) => void): { remove(): void };
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
};
