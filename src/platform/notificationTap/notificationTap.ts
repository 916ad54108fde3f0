import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

/** A tapped notification response as the app reads it. */
export type NotificationTap = {
  /** True when the notification itself was tapped, not one of its action buttons. */
  isDefaultAction: boolean;
  data: Record<string, unknown>;
};

export function addNotificationTapListener(listener: (tap: NotificationTap) => void): { remove(): void } {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener({
      isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
      data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
    }),
  );
}

/** The app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
