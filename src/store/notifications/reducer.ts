import { ChatActionTypes } from '../chat/chatActionTypes';
import type { PomelAction } from '../types';
import { isNotificationAction } from './notificationActions';
import { NotificationActionTypes } from './notificationActionTypes';
import type { ToastData } from './toastData';

export type NotificationsState = {
  toast: ToastData | null;
  hasConversationsRequiredForLatestBadgeCount: boolean;
  hasMessagesRequiredForLatestBadgeCount: boolean;
  hasTimetokensRequiredForLatestBadgeCount: boolean;
};

export const initialState: NotificationsState = {
  toast: null,
  hasConversationsRequiredForLatestBadgeCount: false,
  hasMessagesRequiredForLatestBadgeCount: false,
  hasTimetokensRequiredForLatestBadgeCount: false,
};

export type { ShowToastAction } from './notificationActions';

function raised<K extends keyof NotificationsState>(state: NotificationsState, flag: K): NotificationsState {
  return state[flag] === true ? state : { ...state, [flag]: true };
}

export function notificationsReducer(
  state: NotificationsState = initialState,
  action: PomelAction,
): NotificationsState {
  if (isNotificationAction(action)) {
    switch (action.type) {
      case NotificationActionTypes.SHOW_TOAST: {
        // One toast at a time: a new one while one shows is dropped, not queued.
        if (state.toast) return state;
        const { title, body, color, tone, dismissAutomatically, dismissalWaitDuration } = action;
        return { ...state, toast: { title, body, color, tone, dismissAutomatically, dismissalWaitDuration } };
      }
      case NotificationActionTypes.CLEAR_TOAST:
        return state.toast === null ? state : { ...state, toast: null };
    }
  }
  switch (action.type) {
    case ChatActionTypes.ADD_CONVERSATIONS:
      return raised(state, 'hasConversationsRequiredForLatestBadgeCount');
    case ChatActionTypes.FETCH_BATCH_MESSAGE_HISTORY:
      return raised(state, 'hasMessagesRequiredForLatestBadgeCount');
    case ChatActionTypes.UPDATE_MAX_VIEWED_TIMETOKENS:
      return raised(state, 'hasTimetokensRequiredForLatestBadgeCount');
    default:
      return state;
  }
}
