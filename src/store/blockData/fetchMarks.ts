import type { Middleware } from 'redux';

import { SessionActionTypes } from '../session/sessionActionTypes';

export type FetchMarkKind = 'mediaIds' | 'userIds' | 'voicemailIds' | 'callRecordIds' | 'companiesIds';

/**
 * Records whose fetch by `useFetchedBlockData` has started and not failed, shared by every
 * screen that shows messages, so each is asked for once.
 */
export const fetchMarks: Record<FetchMarkKind, Set<string>> = {
  mediaIds: new Set(),
  userIds: new Set(),
  voicemailIds: new Set(),
  callRecordIds: new Set(),
  companiesIds: new Set(),
};

export function clearFetchMarks(): void {
  for (const marks of Object.values(fetchMarks)) marks.clear();
}

/** The next user of this device may see other records: nothing marked by the last one holds for them. */
export const clearFetchMarksOnSignOut: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === SessionActionTypes.DELETE_SESSION) clearFetchMarks();
  return next(action);
};
