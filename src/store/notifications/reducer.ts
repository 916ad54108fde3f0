/*
 * Holds at most one toast and three flags that record which chat data has arrived for the badge
 * count. The toast goes from null to shown and back by the show and clear actions. The flags are
 * raised by chat actions from another slice, and no case here lowers them again.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ChatActionTypes } from '../chat/chatActionTypes';
import type { ShowToastAction } from './notificationActions';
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

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(NotificationActionTypes.SHOW_TOAST, (state, action: ShowToastAction) => {
        // One toast at a time: a new one while one shows is dropped, not queued.
        if (state.toast) return;
        // Picked field by field, so the action's `type` and `trackProperties` stay out of the
        // state.
        const { title, body, color, tone, dismissAutomatically, dismissalWaitDuration } = action;
        // The dismissal fields are only stored. No timer runs here, so the toast stays until a
        // clear action comes.
        state.toast = { title, body, color, tone, dismissAutomatically, dismissalWaitDuration };
      })
      .addCase(NotificationActionTypes.CLEAR_TOAST, (state) => {
        state.toast = null;
      })
      .addCase(ChatActionTypes.ADD_CONVERSATIONS, (state) => {
        // The action's content is not looked at: an empty list raises the flag too, since it says
        // that the data came, not that there is some.
        state.hasConversationsRequiredForLatestBadgeCount = true;
      })
      .addCase(ChatActionTypes.FETCH_BATCH_MESSAGE_HISTORY, (state) => {
        state.hasMessagesRequiredForLatestBadgeCount = true;
      })
      .addCase(ChatActionTypes.UPDATE_MAX_VIEWED_TIMETOKENS, (state) => {
        state.hasTimetokensRequiredForLatestBadgeCount = true;
      });
  },
});

export const notificationsReducer = notificationsSlice.reducer;
