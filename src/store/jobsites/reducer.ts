import type { JobsitePermissions, ServerJobsite, ServerProjectDetail } from '../../api/operations/jobsiteReplies';
import {
  idsEqual,
  isServerRecord,
  merge,
  set,
  stringifyIdsWithoutPermissions,
  unset,
  type Id,
  type JobsiteType,
} from '../../models';
import { mergeRelatedRecords, relatedRecordsOf } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import { isJobsiteAction } from './jobsiteActions';
import { JobsiteActionTypes } from './jobsiteActionTypes';

/** A project page or a company's hub page, as stored: its permissions are kept apart. */
export type Jobsite = {
  id: string;
  type: JobsiteType;
  name: string;
  address?: string | null;
  color?: string | null;
  is_archived?: boolean;
  primary_company_id?: Id | null;
  [field: string]: unknown;
};

/** One typed detail field of a project; `sort_key` orders a project's fields, compared as text. */
export type ProjectDetail = Omit<ServerProjectDetail, 'id'> & { id: string };

export type JobsitesState = {
  byId: Readonly<Record<string, Jobsite>>;
  permissionsById: Readonly<Record<string, JobsitePermissions>>;
  /** Each project's details in the order received or appended; readers sort them. */
  projectDetailsByJobsiteId: Readonly<Record<string, ProjectDetail[]>>;
};

export type { JobsitePermissions, ServerJobsite, ServerProjectDetail };

export const initialState: JobsitesState = { byId: {}, permissionsById: {}, projectDetailsByJobsiteId: {} };

export type ProjectDetailsFetched = { projectDetails: ServerProjectDetail[]; projectId: Id };
export type ProjectDetailWritten = { projectDetail: ServerProjectDetail; projectId: Id };
export type ProjectDetailDeleted = { projectId: Id; projectDetailId: Id };

const storedDetail = (detail: ServerProjectDetail): ProjectDetail => ({ ...detail, id: String(detail.id) });

function withJobsite(state: JobsitesState, jobsite: ServerJobsite): JobsitesState {
  const id = String(jobsite.id);
  const byId = set(state.byId, id, stringifyIdsWithoutPermissions(jobsite) as Jobsite);
  const permissionsById = jobsite.permissions
    ? set(state.permissionsById, id, jobsite.permissions)
    : unset(state.permissionsById, id);
  return { ...state, byId, permissionsById };
}

function withRelated(state: JobsitesState, action: PomelAction): JobsitesState {
  // Kept by their own id: a related record without a usable one has nowhere to go.
  const related = Object.values(relatedRecordsOf(action, 'jobsites') ?? {}).filter(
    isServerRecord,
  ) as unknown as ServerJobsite[];
  const jobsites: Record<string, Jobsite> = {};
  const permissions: Record<string, JobsitePermissions> = {};
  for (const jobsite of related) {
    jobsites[String(jobsite.id)] = stringifyIdsWithoutPermissions(jobsite) as Jobsite;
    if (jobsite.permissions) permissions[String(jobsite.id)] = jobsite.permissions;
  }
  const byId = merge(state.byId, jobsites);
  const permissionsById = merge(state.permissionsById, permissions);
  // Hub infos name each project's whole list of details, which replaces the one held.
  const projectDetailsByJobsiteId = mergeRelatedRecords(
    state.projectDetailsByJobsiteId,
    action,
    'hub_infos',
    (details) => details as ProjectDetail[],
  );
  if (
    byId === state.byId &&
    permissionsById === state.permissionsById &&
    projectDetailsByJobsiteId === state.projectDetailsByJobsiteId
  ) {
    return state;
  }
  return { byId, permissionsById, projectDetailsByJobsiteId };
}

function withDetails(
  state: JobsitesState,
  projectId: Id,
  change: (details: readonly ProjectDetail[] | undefined) => ProjectDetail[] | undefined,
): JobsitesState {
  const key = String(projectId);
  const held = Object.hasOwn(state.projectDetailsByJobsiteId, key) ? state.projectDetailsByJobsiteId[key] : undefined;
  const details = change(held);
  if (details === undefined || details === held) return state;
  const projectDetailsByJobsiteId = set(state.projectDetailsByJobsiteId, key, details);
  return projectDetailsByJobsiteId === state.projectDetailsByJobsiteId
    ? state
    : { ...state, projectDetailsByJobsiteId };
}

function jobsitesActionReducer(state: JobsitesState, action: PomelAction): JobsitesState {
  if (!isJobsiteAction(action)) return state;
  switch (action.type) {
    case JobsiteActionTypes.FETCH_JOBSITE:
    case JobsiteActionTypes.UPDATE_JOBSITE: {
      const next = withJobsite(state, action.data);
      return next.byId === state.byId && next.permissionsById === state.permissionsById ? state : next;
    }
    case JobsiteActionTypes.FETCH_PROJECT_DETAILS: {
      const { projectDetails, projectId } = action.data;
      return withDetails(state, projectId, () => projectDetails.map(storedDetail));
    }
    case JobsiteActionTypes.CREATE_PROJECT_DETAIL: {
      const { projectDetail, projectId } = action.data;
      return withDetails(state, projectId, (details) => [...(details ?? []), storedDetail(projectDetail)]);
    }
    case JobsiteActionTypes.UPDATE_PROJECT_DETAIL: {
      const { projectDetail, projectId } = action.data;
      return withDetails(state, projectId, (details) => {
        const index = details?.findIndex((detail) => idsEqual(detail.id, projectDetail.id)) ?? -1;
        if (!details || index < 0) return undefined;
        return details.map((detail, at) => (at === index ? storedDetail(projectDetail) : detail));
      });
    }
    case JobsiteActionTypes.DELETE_PROJECT_DETAIL: {
      const { projectId, projectDetailId } = action.data;
      return withDetails(state, projectId, (details) => {
        if (!details?.some((detail) => idsEqual(detail.id, projectDetailId))) return undefined;
        return details.filter((detail) => !idsEqual(detail.id, projectDetailId));
      });
    }
    default:
      return state;
  }
}

export function jobsitesReducer(state: JobsitesState = initialState, action: PomelAction): JobsitesState {
  return jobsitesActionReducer(withRelated(state, action), action);
}
