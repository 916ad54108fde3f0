/*
 * Creates the toast actions. The toast's fields lie on the action itself, and its title and body
 * are repeated in `trackProperties`, the only part the analytics tracker sends along with the
 * type.
 */
import { NotificationActionTypes } from './notificationActionTypes';
import type { ToastData } from './toastData';

export type ShowToastAction = ToastData & {
  type: typeof NotificationActionTypes.SHOW_TOAST;
  trackProperties: { title: ToastData['title']; body: ToastData['body'] };
};

export type NotificationAction = ShowToastAction | { type: typeof NotificationActionTypes.CLEAR_TOAST };

export const notificationActions = {
  showToast: ({
    title,
    body,
    color,
    tone,
    dismissAutomatically,
    dismissalWaitDuration,
  }: ToastData): ShowToastAction => ({
    type: NotificationActionTypes.SHOW_TOAST,
    title,
    body,
    color,
    tone,
    dismissAutomatically,
    dismissalWaitDuration,
    trackProperties: { title, body },
  }),
  // Carries no `trackProperties`, so the tracker sends its event with an empty object.
  clearToast: (): NotificationAction => ({ type: NotificationActionTypes.CLEAR_TOAST }),
};
