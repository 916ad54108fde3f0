/**
 * The action type shared by creator and reducer, kept literal by `as const`.
 */
export const AutomaticReplyActionTypes = {
  AUTOMATIC_REPLY_UPDATED: 'AUTOMATIC_REPLY_UPDATED',
} as const;
