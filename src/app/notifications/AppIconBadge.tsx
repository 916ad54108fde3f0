import { useEffect } from 'react';

import { pomelAPI } from '@/api/pomelAPI';
import { isAndroid, isWeb } from '@/config/platform';
import { useAppState } from '@/platform/appState/useAppState';
import { notifications } from '@/platform/notifications/notifications';
import { getTotalUnreadMessagesCount } from '@/store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { useTypedSelector } from '@/store/useTypedSelector';

export const MAX_ICON_BADGE_COUNT = 50;

// A 0 is trusted only once everything the count is made of has arrived at least once this run.
const isBadgeCountReady = ({ notifications: flags }: RootState) =>
  flags.hasConversationsRequiredForLatestBadgeCount &&
  flags.hasMessagesRequiredForLatestBadgeCount &&
  flags.hasTimetokensRequiredForLatestBadgeCount;

/** Keeps the app icon badge and the server's badge count at the unread message count. */
export function AppIconBadge(): null {
  const count = useTypedSelector(getTotalUnreadMessagesCount);
  const ready = useTypedSelector(isBadgeCountReady);
  const userId = useTypedSelector(getPotentiallyNullCurrentUser)?.id;
  const appState = useAppState();

  useEffect(() => {
    if (isAndroid || (!isWeb && appState !== 'active')) return;
    if (count === 0 && !ready) return;
    void notifications.setBadgeCount(Math.min(count, MAX_ICON_BADGE_COUNT));
    if (userId == null) return;
    // A failed write has already raised its error toast; the next count is sent anyway.
    pomelAPI.updateUserBadgeCount(userId, count).catch(() => undefined);
  }, [appState, count, ready, userId]);

  return null;
}
