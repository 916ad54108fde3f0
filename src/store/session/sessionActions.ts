/*
 * Defines the session actions and the functions that build them, so that the code dispatching an
 * action and the reducers reading it agree on its shape. The union is told apart by `type`, which
 * lets a reducer narrow an action to its payload. The builders return the union, so a payload that
 * doesn't fit its type fails to compile.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { SessionReply } from '@/api/operations/sessionReplies';
import type { FetchCurrentUserResult } from './fetchCurrentUserResult';
import { SessionActionTypes as Types } from './sessionActionTypes';

export type SessionAction =
  | { type: typeof Types.CREATE_SESSION; data: SessionReply }
  | { type: typeof Types.RESTORE_SESSION; data: { resp: FetchCurrentUserResult }; relatedResources: RelatedResources }
  | { type: typeof Types.DELETE_SESSION }
  | { type: typeof Types.SET_REDIRECT_AFTER_LOGIN_PATH; data: { path: string } }
  | { type: typeof Types.CLEAR_REDIRECT_AFTER_LOGIN_PATH };

export const sessionActions = {
  createdSession: (data: SessionReply): SessionAction => ({ type: Types.CREATE_SESSION, data }),
  // The related records are reachable twice, inside `data.resp` and at the top level, through the
  // same reference.
  restoredSession: (resp: FetchCurrentUserResult): SessionAction => ({
    type: Types.RESTORE_SESSION,
    data: { resp },
    relatedResources: resp.relatedResources,
  }),
  deletedSession: (): SessionAction => ({ type: Types.DELETE_SESSION }),
  setRedirectAfterLoginPath: (path: string): SessionAction => ({
    type: Types.SET_REDIRECT_AFTER_LOGIN_PATH,
    data: { path },
  }),
  clearRedirectAfterLoginPath: (): SessionAction => ({ type: Types.CLEAR_REDIRECT_AFTER_LOGIN_PATH }),
};
