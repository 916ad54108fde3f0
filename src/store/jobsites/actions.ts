import { isError, isNotError, pomelAPI, replyData, type ApiResult, type JsonBody } from '@/api';
import type { ProjectDetailInput } from '@/api/operations/jobsiteOperations';
import type { ServerJobsite, ServerProjectDetail } from '@/api/operations/jobsiteReplies';
import type { Id } from '@/models';
import type { PomelThunk } from '../types';
import { updateStoreReviewTriggerTimestamp } from '../ui/actions';
import { jobsiteActions } from './jobsiteActions';

type Reply<D> = ApiResult<D> | undefined;

export function fetchJobsite(jobsiteId: Id): PomelThunk<Reply<ServerJobsite>> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchJobsite(jobsiteId);
    if (isNotError(reply)) dispatch(jobsiteActions.fetchedJobsite(replyData(reply)));
    return reply;
  };
}

/** The screens send {color} or {address}. */
export function updateJobsite(jobsiteId: Id, fields: JsonBody): PomelThunk<Reply<ServerJobsite>> {
  return async (dispatch) => {
    const reply = await pomelAPI.updateJobsite(jobsiteId, fields);
    if (isNotError(reply)) dispatch(jobsiteActions.updatedJobsite(replyData(reply)));
    return reply;
  };
}

export function fetchProjectDetails(projectId: Id): PomelThunk<Reply<ServerProjectDetail[]>> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchProjectDetails(projectId);
    if (isNotError(reply)) {
      dispatch(jobsiteActions.fetchedProjectDetails({ projectDetails: replyData(reply), projectId }));
    }
    return reply;
  };
}

/** The card's client-made id is not sent: the server gives the detail its own. */
export function createProjectDetail(
  projectId: Id,
  projectDetail: ProjectDetailInput,
): PomelThunk<Reply<ServerProjectDetail>> {
  return async (dispatch) => {
    const reply = await pomelAPI.createProjectDetail(projectId, projectDetail);
    if (isNotError(reply)) {
      dispatch(jobsiteActions.createdProjectDetail({ projectDetail: replyData(reply), projectId }));
      await dispatch(updateStoreReviewTriggerTimestamp());
    }
    return reply;
  };
}

/** Sends the whole detail, id included; the reorder modal sends the moved one with its new sort key. */
export function updateProjectDetail(
  projectId: Id,
  projectDetail: ProjectDetailInput & { id: Id },
): PomelThunk<Reply<ServerProjectDetail>> {
  return async (dispatch) => {
    const reply = await pomelAPI.updateProjectDetail(projectId, projectDetail);
    if (isNotError(reply)) {
      dispatch(jobsiteActions.updatedProjectDetail({ projectDetail: replyData(reply), projectId }));
    }
    return reply;
  };
}

/** The detail leaves the store only on an ok reply or one without a body; a refusal keeps it. */
export function deleteProjectDetail(projectId: Id, projectDetailId: Id): PomelThunk<Reply<unknown>> {
  return async (dispatch) => {
    const reply = await pomelAPI.deleteProjectDetail(projectId, projectDetailId);
    if (!isError(reply)) {
      dispatch(jobsiteActions.deletedProjectDetail({ projectId, projectDetailId }));
    }
    return reply;
  };
}
