import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { notifications } from '../../platform/notifications/notifications';
import type { RootState } from '../../store/types';
import { getFocusedConversationId, getFocusedConversationTab } from '../../store/ui/selectors';

import '../../platform/pushToken/wirePushService';

import { isSuppressedNotification } from './isSuppressedNotification';

/** Decides which notifications the phone shows while the app is open; the badge is `AppIconBadge`'s. */
export function useReceivedNotificationsMobile(): void {
  // The focus is read as each notice arrives: following it would redraw the app at every change.
  const store = useStore<RootState>();
  useEffect(() => {
    notifications.setForegroundHandler((data) => {
      const state = store.getState();
      const show = !isSuppressedNotification(data, {
        focusedConversationId: getFocusedConversationId(state),
        focusedConversationTab: getFocusedConversationTab(state),
      });
      return { showAlert: show, playSound: show, setBadge: false };
    });
    return () => notifications.setForegroundHandler(null);
  }, [store]);
}
