// The session lifecycle lives with the REST client; slice code reaches the current-user actions here.
export {
  destroySession,
  fetchCurrentUser,
  restoreSession,
  updateCurrentUserSettings,
  updateLocale,
  type FetchCurrentUserOptions,
  type FetchCurrentUserResult,
} from '../session';
