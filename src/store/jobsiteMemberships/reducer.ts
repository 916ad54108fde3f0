import type { StoredRecord } from '../types';

export type JobsiteMembershipsState = {
  idsByJobsiteId: Record<string, string[]>;
  byId: Record<string, StoredRecord>;
};

export const initialState: JobsiteMembershipsState = { idsByJobsiteId: {}, byId: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function jobsiteMembershipsReducer(
  state: JobsiteMembershipsState = initialState,
): JobsiteMembershipsState {
  return state;
}
