/**
 * Toast action types, kept as literals by `as const` so that they can tell a union's members
 * apart.
 */
export const NotificationActionTypes = {
  SHOW_TOAST: 'SHOW_TOAST',
  CLEAR_TOAST: 'CLEAR_TOAST',
} as const;
