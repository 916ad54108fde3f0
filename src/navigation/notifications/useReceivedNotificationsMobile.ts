import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { notifications } from '@/platform/notifications/notifications';
import type { RootState } from '@/store/types';

import '@/platform/pushToken/wirePushService';

import { getConversationFocus, isSuppressedNotification } from './isSuppressedNotification';

/** Decides which notifications the phone shows while the app is open; the badge is `AppIconBadge`'s. */
export function useReceivedNotificationsMobile(): void {
  // The focus is read as each notice arrives: following it would redraw the app at every change.
  const store = useStore<RootState>();
  useEffect(() => {
    notifications.setForegroundHandler((data) => {
      const show = !isSuppressedNotification(data, getConversationFocus(store.getState()));
      return { showAlert: show, playSound: show, setBadge: false };
    });
    return () => notifications.setForegroundHandler(null);
  }, [store]);
}
