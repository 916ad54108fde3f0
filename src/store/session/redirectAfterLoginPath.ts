import { sessionActions, type SessionAction } from './sessionActions';

/** Keeps a launch link's path to open once the user is signed in. */
export function setRedirectAfterLoginPath(path: string): SessionAction {
  return sessionActions.setRedirectAfterLoginPath(path);
}

export function clearRedirectAfterLoginPath(): SessionAction {
  return sessionActions.clearRedirectAfterLoginPath();
}
