/*
 * Builds the actions that the jobsite thunks dispatch after a reply and the jobsites reducer
 * handles. Fetching and updating a jobsite carry the bare server record; the detail actions wrap
 * theirs together with the project id, which the reducer needs to find the list to change.
 */
import type { ServerJobsite } from '@/api/operations/jobsiteReplies';
import { JobsiteActionTypes as Types } from './jobsiteActionTypes';
import type { ProjectDetailDeleted, ProjectDetailsFetched, ProjectDetailWritten } from './reducer';

/**
 * Told apart by type, so a check on type narrows data to the payload that goes with it.
 */
export type JobsiteAction =
  | { type: typeof Types.FETCH_JOBSITE | typeof Types.UPDATE_JOBSITE; data: ServerJobsite }
  | { type: typeof Types.FETCH_PROJECT_DETAILS; data: ProjectDetailsFetched }
  | { type: typeof Types.CREATE_PROJECT_DETAIL | typeof Types.UPDATE_PROJECT_DETAIL; data: ProjectDetailWritten }
  | { type: typeof Types.DELETE_PROJECT_DETAIL; data: ProjectDetailDeleted };

export const jobsiteActions = {
  fetchedJobsite: (data: ServerJobsite): JobsiteAction => ({ type: Types.FETCH_JOBSITE, data }),
  updatedJobsite: (data: ServerJobsite): JobsiteAction => ({ type: Types.UPDATE_JOBSITE, data }),
  fetchedProjectDetails: (data: ProjectDetailsFetched): JobsiteAction => ({ type: Types.FETCH_PROJECT_DETAILS, data }),
  createdProjectDetail: (data: ProjectDetailWritten): JobsiteAction => ({ type: Types.CREATE_PROJECT_DETAIL, data }),
  updatedProjectDetail: (data: ProjectDetailWritten): JobsiteAction => ({ type: Types.UPDATE_PROJECT_DETAIL, data }),
  deletedProjectDetail: (data: ProjectDetailDeleted): JobsiteAction => ({ type: Types.DELETE_PROJECT_DETAIL, data }),
};
