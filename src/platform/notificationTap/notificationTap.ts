/*
 * Narrows the library's notification response to the small tap shape the app reads, with an empty
 * object where the content carries no data, and opens the app's system settings page.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationTapAdapter } from './types';

export type { NotificationTap } from './types';

/**
 * The returned subscription is the library's own; its remove() ends the listening.
 */
export const addNotificationTapListener: NotificationTapAdapter['addNotificationTapListener'] = (listener) =>
  Notifications.addNotificationResponseReceivedListener((response) =>
    listener({
      isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
      data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
    }),
  );

export const openAppSettings: NotificationTapAdapter['openAppSettings'] = () => Linking.openSettings();
