/**
 * Names the membership action once, as a literal type its reducer can match.
 */
export const JobsiteMembershipActionTypes = {
  FETCH_JOBSITE_MEMBERSHIPS: 'FETCH_JOBSITE_MEMBERSHIPS',
} as const;
