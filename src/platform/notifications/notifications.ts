/*
 * Puts the app's notification adapter on top of expo-notifications: a notification's data goes
 * through the installed handler, whose three answers become the four flags the library wants.
 */
import { setNotificationHandler } from 'expo-notifications';

import { setBadgeCount } from './setBadgeCount';
import type { NotificationData, NotificationsAdapter } from './types';

export const notifications: NotificationsAdapter = {
  setForegroundHandler(handler) {
    if (!handler) {
      setNotificationHandler(null);
      return;
    }
    setNotificationHandler({
      handleNotification: async (notification) => {
        const data = (notification.request.content.data ?? {}) as NotificationData;
        const { showAlert, playSound, setBadge } = handler(data);
        // showAlert feeds two flags: when false, the notification appears neither as a banner nor
        // in the list.
        return {
          shouldShowBanner: showAlert,
          shouldShowList: showAlert,
          shouldPlaySound: playSound,
          shouldSetBadge: setBadge,
        };
      },
    });
  },
  setBadgeCount,
  // Phones show notifications through the system only.
  getBrowserPermission: () => 'denied',
  showBrowserNotification: () => undefined,
};
