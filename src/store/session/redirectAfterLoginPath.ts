import type { PomelAction } from '../types';
import { SessionActionTypes } from './sessionActionTypes';

/** Keeps a launch link's path to open once the user is signed in. */
export function setRedirectAfterLoginPath(path: string): PomelAction {
  return { type: SessionActionTypes.SET_REDIRECT_AFTER_LOGIN_PATH, data: { path } };
}

export function clearRedirectAfterLoginPath(): PomelAction {
  return { type: SessionActionTypes.CLEAR_REDIRECT_AFTER_LOGIN_PATH };
}
