export { createSession } from './createSession';
export { destroySession } from './destroySession';
export { fetchCurrentUser, type FetchCurrentUserOptions } from './fetchCurrentUser';
export type { FetchCurrentUserReason, FetchCurrentUserResult } from './fetchCurrentUserResult';
export { clearRedirectAfterLoginPath, setRedirectAfterLoginPath } from './redirectAfterLoginPath';
export { restoreSession } from './restoreSession';
export { DELETE_SESSION_DELAY_MS, signOutLocally } from './signOutLocally';
export { updateCurrentUserSettings } from './updateCurrentUserSettings';
export { updateLocale } from './updateLocale';
