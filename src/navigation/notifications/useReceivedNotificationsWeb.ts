/*
 * Listens on the signed-in user's realtime topic and shows each payload as a browser notification
 * unless the conversation in focus suppresses it. The user id picks the topic, the topic gives the
 * channel, and an effect attaches one handler to that channel. Clicking a notification opens the
 * link its payload carried.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useChannel } from '@/realtime/channels/useChannel';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import type { BrowserNotificationPayload } from './browserNotificationPayload';
import { getConversationFocus, isSuppressedNotification } from './isSuppressedNotification';
import { showDesktopNotification } from './showDesktopNotification';
import { useOpenAppPath } from './useOpenAppPath';

/** The signed-in browser layout's notifications: the user's topic shown as browser notifications. */
export function useReceivedNotificationsWeb(): void {
  const userId = useTypedSelector(getPotentiallyNullCurrentUser)?.id;
  // Only null and undefined mean no topic; an id of 0 would still join `notifications:user:0`.
  const [channel] = useChannel(userId == null ? null : `notifications:user:${userId}`);
  // The focus is read as each notice arrives: following it would redraw the sidebar at every change.
  const store = useStore<RootState>();
  const openAppPath = useOpenAppPath();

  useEffect(() => {
    if (!channel) return undefined;
    const ref = channel.on('notification', (payload: BrowserNotificationPayload | null) => {
      // A null payload becomes an empty object, so it has no data and no link, and a click on it
      // opens nothing.
      const received = payload ?? {};
      if (isSuppressedNotification(received.data, getConversationFocus(store.getState()))) return;
      showDesktopNotification(received, () => {
        const link = received.data?.link;
        if (typeof link === 'string' && link !== '') openAppPath(link);
      });
    });
    // Passing the ref removes this handler alone and leaves other listeners for the same event on
    // the channel.
    return () => channel.off('notification', ref);
  }, [channel, store, openAppPath]);
}
