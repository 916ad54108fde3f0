export const CurrentUserActionTypes = {
  FETCH_CURRENT_USER_SUCCESS: 'FETCH_CURRENT_USER_SUCCESS',
  FETCH_CURRENT_USER_ERROR: 'FETCH_CURRENT_USER_ERROR',
  /** Analytics only; the refreshed user brings the new language. */
  UPDATE_LOCALE: 'UPDATE_LOCALE',
  UPDATE_SETTINGS: 'UPDATE_SETTINGS',
} as const;
