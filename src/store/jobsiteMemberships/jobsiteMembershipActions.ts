/*
 * Builds the one action that carries a fetched membership list into the store. The related
 * resources sit at the top level of the action, beside the data, so that other slices can read
 * them without knowing this action's type.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { ServerJobsiteMembership } from '@/api/operations/jobsiteReplies';
import type { Id } from '@/models';
import { JobsiteMembershipActionTypes } from './jobsiteMembershipActionTypes';

export type JobsiteMembershipAction = {
  type: typeof JobsiteMembershipActionTypes.FETCH_JOBSITE_MEMBERSHIPS;
  jobsiteId: Id;
  data: ServerJobsiteMembership[];
  relatedResources?: RelatedResources;
};

export const jobsiteMembershipActions = {
  fetchedMemberships: (
    jobsiteId: Id,
    data: ServerJobsiteMembership[],
    relatedResources?: RelatedResources,
  ): JobsiteMembershipAction => ({
    type: JobsiteMembershipActionTypes.FETCH_JOBSITE_MEMBERSHIPS,
    jobsiteId,
    data,
    relatedResources,
  }),
};
