import type { StoredRecord } from '../types';

export type JobsitesState = {
  byId: Record<string, StoredRecord>;
  permissionsById: Record<string, Record<string, boolean>>;
  projectDetailsByJobsiteId: Record<string, StoredRecord[]>;
};

export const initialState: JobsitesState = { byId: {}, permissionsById: {}, projectDetailsByJobsiteId: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function jobsitesReducer(state: JobsitesState = initialState): JobsitesState {
  return state;
}
