import { isNotError, pomelAPI, type ApiResult } from '../../api';
import type { Id } from '../../models';
import type { PomelThunk } from '../types';
import { JobsiteMembershipActionTypes } from './jobsiteMembershipActionTypes';

/** The reply's related users go to the users slice. */
export function fetchJobsiteMemberships(jobsiteId: Id): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchJobsiteMemberships(jobsiteId);
    if (isNotError(reply)) {
      dispatch({
        type: JobsiteMembershipActionTypes.FETCH_JOBSITE_MEMBERSHIPS,
        jobsiteId,
        data: reply.data,
        relatedResources: reply.related_resources,
      });
    }
    return reply;
  };
}
