import { useEffect } from 'react';

import { useChannel } from '../../realtime/channels/useChannel';
import { getPotentiallyNullCurrentUser } from '../../store/currentUser/selectors';
import { useCurrentConversation } from '../../store/ui/useCurrentConversation';
import { useTypedSelector } from '../../store/useTypedSelector';
import type { BrowserNotificationPayload } from './browserNotificationPayload';
import { isSuppressedNotification } from './isSuppressedNotification';
import { showDesktopNotification } from './showDesktopNotification';
import { useOpenAppPath } from './useOpenAppPath';

/** The signed-in browser layout's notifications: the user's topic shown as browser notifications. */
export function useReceivedNotificationsWeb(): void {
  const userId = useTypedSelector(getPotentiallyNullCurrentUser)?.id;
  const [channel] = useChannel(userId == null ? null : `notifications:user:${userId}`);
  const { focusedConversationId, focusedConversationTab } = useCurrentConversation();
  const openAppPath = useOpenAppPath();

  useEffect(() => {
    if (!channel) return undefined;
    const ref = channel.on('notification', (payload: BrowserNotificationPayload | null) => {
      const received = payload ?? {};
      if (isSuppressedNotification(received.data, { focusedConversationId, focusedConversationTab })) return;
      showDesktopNotification(received, () => {
        const link = received.data?.link;
        if (typeof link === 'string' && link !== '') openAppPath(link);
      });
    });
    return () => channel.off('notification', ref);
  }, [channel, focusedConversationId, focusedConversationTab, openAppPath]);
}
