/*
 * Stores jobsite memberships in two tables: the records by membership id, and each jobsite's ids
 * in reply order. A fetched reply replaces the jobsite's list but is only merged into the records,
 * so who belongs now must be read from the list.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ServerJobsiteMembership } from '@/api/operations/jobsiteReplies';
import { merge, set, type Id, type JobsiteMembershipsType } from '@/models';
import { plainCase } from '../plainCase';
import type { JobsiteMembershipAction } from './jobsiteMembershipActions';
import { JobsiteMembershipActionTypes } from './jobsiteMembershipActionTypes';

export type JobsiteMembership = {
  id: Id;
  jobsite_id: Id;
  user_id?: string | null;
  creator_id?: string | null;
  membership_type: JobsiteMembershipsType;
};

export type { ServerJobsiteMembership };

export type JobsiteMembershipsState = {
  /** Who belongs: the membership ids of each jobsite, in the order of its last reply. */
  idsByJobsiteId: Readonly<Record<string, string[]>>;
  /** Every membership ever received; one that left a jobsite's list stays here. */
  byId: Readonly<Record<string, JobsiteMembership>>;
};

export const initialState: JobsiteMembershipsState = { idsByJobsiteId: {}, byId: {} };

/**
 * user_id and creator_id become text, while id and jobsite_id keep the type received, so a stored
 * record can read { id: 21, user_id: '7' }. A null or missing user stays as it came.
 */
function storedMembership(membership: ServerJobsiteMembership): JobsiteMembership {
  const stored = { ...membership } as JobsiteMembership;
  if (membership.user_id != null) stored.user_id = String(membership.user_id);
  if (membership.creator_id != null) stored.creator_id = String(membership.creator_id);
  return stored;
}

function membershipsFetched(state: JobsiteMembershipsState, action: JobsiteMembershipAction): JobsiteMembershipsState {
  const memberships = action.data.map(storedMembership);
  const received: Record<string, JobsiteMembership> = {};
  for (const membership of memberships) received[String(membership.id)] = membership;
  const idsByJobsiteId = set(
    state.idsByJobsiteId,
    String(action.jobsiteId),
    memberships.map((membership) => String(membership.id)),
  );
  const byId = merge(state.byId, received);
  // Both helpers can hand back the table they were given when nothing differs; the old state
  // object is kept only if both did, so selectors need not recompute.
  return idsByJobsiteId === state.idsByJobsiteId && byId === state.byId ? state : { idsByJobsiteId, byId };
}

const jobsiteMembershipsSlice = createSlice({
  name: 'jobsiteMemberships',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(JobsiteMembershipActionTypes.FETCH_JOBSITE_MEMBERSHIPS, plainCase(membershipsFetched));
  },
});

export const jobsiteMembershipsReducer = jobsiteMembershipsSlice.reducer;
