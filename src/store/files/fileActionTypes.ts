/**
 * Names the action type shared by the action creator and the reducer.
 */
export const FileActionTypes = {
  FETCH_CONVERSATION_FILES: 'FETCH_CONVERSATION_FILES',
} as const;
