import { isError, isNotError, pomelAPI, type ApiResult, type JsonBody } from '../../api';
import type { ProjectDetailInput } from '../../api/operations/jobsiteOperations';
import type { Id } from '../../models';
import type { PomelThunk } from '../types';
import { updateStoreReviewTriggerTimestamp } from '../ui/actions';
import { JobsiteActionTypes } from './jobsiteActionTypes';

type Reply = ApiResult | undefined;

export function fetchJobsite(jobsiteId: Id): PomelThunk<Reply> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchJobsite(jobsiteId);
    if (isNotError(reply)) dispatch({ type: JobsiteActionTypes.FETCH_JOBSITE, data: reply.data });
    return reply;
  };
}

/** The screens send {color} or {address}. */
export function updateJobsite(jobsiteId: Id, fields: JsonBody): PomelThunk<Reply> {
  return async (dispatch) => {
    const reply = await pomelAPI.updateJobsite(jobsiteId, fields);
    if (isNotError(reply)) dispatch({ type: JobsiteActionTypes.UPDATE_JOBSITE, data: reply.data });
    return reply;
  };
}

export function fetchProjectDetails(projectId: Id): PomelThunk<Reply> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchProjectDetails(projectId);
    if (isNotError(reply)) {
      dispatch({ type: JobsiteActionTypes.FETCH_PROJECT_DETAILS, data: { projectDetails: reply.data, projectId } });
    }
    return reply;
  };
}

/** The card's client-made id is not sent: the server gives the detail its own. */
export function createProjectDetail(projectId: Id, projectDetail: ProjectDetailInput): PomelThunk<Reply> {
  return async (dispatch) => {
    const reply = await pomelAPI.createProjectDetail(projectId, projectDetail);
    if (isNotError(reply)) {
      dispatch({ type: JobsiteActionTypes.CREATE_PROJECT_DETAIL, data: { projectDetail: reply.data, projectId } });
      await dispatch(updateStoreReviewTriggerTimestamp());
    }
    return reply;
  };
}

/** Sends the whole detail, id included; the reorder modal sends the moved one with its new sort key. */
export function updateProjectDetail(projectId: Id, projectDetail: ProjectDetailInput & { id: Id }): PomelThunk<Reply> {
  return async (dispatch) => {
    const reply = await pomelAPI.updateProjectDetail(projectId, projectDetail);
    if (isNotError(reply)) {
      dispatch({ type: JobsiteActionTypes.UPDATE_PROJECT_DETAIL, data: { projectDetail: reply.data, projectId } });
    }
    return reply;
  };
}

/** The detail leaves the store only on an ok reply or one without a body; a refusal keeps it. */
export function deleteProjectDetail(projectId: Id, projectDetailId: Id): PomelThunk<Reply> {
  return async (dispatch) => {
    const reply = await pomelAPI.deleteProjectDetail(projectId, projectDetailId);
    if (!isError(reply)) {
      dispatch({ type: JobsiteActionTypes.DELETE_PROJECT_DETAIL, data: { projectId, projectDetailId } });
    }
    return reply;
  };
}
