/*
 * Listens on the signed-in user's notification topic and turns incoming payloads into browser
 * notifications. A payload is first checked against the conversation and tab in focus, and dropped
 * if that check suppresses it. Otherwise it is shown with a callback that opens its link, if it
 * has one.
 */
import { useEffect } from 'react';

import { appLinkPrefixes } from '../../navigation/deepLinks/appLinkPrefixes';
import { navigateToUrlWhenReady } from '../../navigation/deepLinks/navigateToUrlWhenReady';
import { useChannel } from '../../realtime/useChannel';
import { useCurrentConversation } from '../../screens/inbox/useCurrentConversation';
import { getPotentiallyNullCurrentUser } from '../../store/currentUser/selectors';
import { useTypedSelector } from '../../store/useTypedSelector';
import type { BrowserNotificationPayload } from './browserNotificationPayload';
import { isSuppressedNotification } from './isSuppressedNotification';
import { showDesktopNotification } from './showDesktopNotification';

/** The signed-in browser layout's notifications: the user's topic shown as browser notifications. */
export function useReceivedNotificationsWeb(): void {
  const userId = useTypedSelector(getPotentiallyNullCurrentUser)?.id;
  // Without a user the topic is null, and the effect below subscribes to nothing while there is no
  // channel.
  const [channel] = useChannel(userId == null ? null : `notifications:user:${userId}`);
  const { focusedConversationId, focusedConversationTab } = useCurrentConversation();

  useEffect(() => {
    if (!channel) return undefined;
    const ref = channel.on('notification', (payload: BrowserNotificationPayload | null) => {
      // A null payload becomes an empty object, so the reads of data below give undefined instead
      // of throwing.
      const received = payload ?? {};
      if (isSuppressedNotification(received.data, { focusedConversationId, focusedConversationTab })) return;
      showDesktopNotification(received, () => {
        const link = received.data?.link;
        // Opened like an incoming link, through the active path table.
        if (typeof link === 'string' && link !== '') navigateToUrlWhenReady({ url: `${appLinkPrefixes[0]}${link}` });
      });
    });
    // The handler closes over the focused conversation and tab, so a change of either swaps it for
    // a new one. Without this removal the old handler would stay and the same payload could be
    // handled twice.
    return () => channel.off('notification', ref);
  }, [channel, focusedConversationId, focusedConversationTab]);
}
