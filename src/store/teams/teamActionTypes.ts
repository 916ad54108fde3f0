/**
 * Names the teams action type; `as const` keeps it a literal type.
 */
export const TeamActionTypes = {
  RECEIVED_UPDATED_TEAM_INFO: 'RECEIVED_UPDATED_TEAM_INFO',
} as const;
