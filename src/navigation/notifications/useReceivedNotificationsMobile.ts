import { useEffect } from 'react';

import { notifications } from '../../platform/notifications/notifications';
import { useCurrentConversation } from '../../store/ui/useCurrentConversation';

import '../../platform/pushToken/wirePushService';

import { isSuppressedNotification } from './isSuppressedNotification';

/** Decides which notifications the phone shows while the app is open; the badge is `AppIconBadge`'s. */
export function useReceivedNotificationsMobile(): void {
  const { focusedConversationId, focusedConversationTab } = useCurrentConversation();
  useEffect(() => {
    notifications.setForegroundHandler((data) => {
      const show = !isSuppressedNotification(data, { focusedConversationId, focusedConversationTab });
      return { showAlert: show, playSound: show, setBadge: false };
    });
    return () => notifications.setForegroundHandler(null);
  }, [focusedConversationId, focusedConversationTab]);
}
