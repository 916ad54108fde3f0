import type { PomelAction } from '../types';
import { isSessionAction } from './sessionActions';
import { SessionActionTypes } from './sessionActionTypes';

export type SessionState = {
  /** A path inside the app to open once signed in; persisted so it survives a restart. */
  redirectAfterLoginPath: string | null;
};

export const initialState: SessionState = { redirectAfterLoginPath: null };

export function sessionReducer(state: SessionState = initialState, action: PomelAction): SessionState {
  if (!isSessionAction(action)) return state;
  switch (action.type) {
    case SessionActionTypes.SET_REDIRECT_AFTER_LOGIN_PATH:
      return { redirectAfterLoginPath: action.data.path };
    case SessionActionTypes.CLEAR_REDIRECT_AFTER_LOGIN_PATH:
      return state.redirectAfterLoginPath === null ? state : initialState;
    default:
      return state;
  }
}
