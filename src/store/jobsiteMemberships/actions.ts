/*
 * Fetches a jobsite's memberships and, on a successful reply only, hands the list and the related
 * users to the store in one action. The reply is returned either way, so the caller can see a
 * refusal.
 */
import { isNotError, pomelAPI, replyData, type ApiResult } from '@/api';
import type { ServerJobsiteMembership } from '@/api/operations/jobsiteReplies';
import type { Id } from '@/models';
import type { PomelThunk } from '../types';
import { jobsiteMembershipActions } from './jobsiteMembershipActions';

/** The reply's related users go to the users slice. */
export function fetchJobsiteMemberships(jobsiteId: Id): PomelThunk<ApiResult<ServerJobsiteMembership[]> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchJobsiteMemberships(jobsiteId);
    if (isNotError(reply)) {
      dispatch(jobsiteMembershipActions.fetchedMemberships(jobsiteId, replyData(reply), reply.related_resources));
    }
    return reply;
  };
}
