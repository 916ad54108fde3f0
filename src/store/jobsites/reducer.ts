/*
 * Keeps the jobsites, their permissions and their project details in three tables keyed by jobsite
 * id as text. An action passes through two stages: related jobsites and hub infos it carries are
 * merged in, then the slice reducer handles the jobsite and detail actions on that result. Detail
 * changes go through one helper that finds the project's list, applies the change and stores it.
 * When nothing differs the old state object is returned, so readers comparing references see no
 * change.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { JobsitePermissions, ServerJobsite, ServerProjectDetail } from '@/api/operations/jobsiteReplies';
import {
  idsEqual,
  isServerRecord,
  merge,
  set,
  stringifyIdsWithoutPermissions,
  unset,
  type Id,
  type JobsiteType,
} from '@/models';
import { plainCase, type ActionOf } from '../plainCase';
import { mergeRelatedRecords, relatedRecordsOf } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import type { JobsiteAction } from './jobsiteActions';
import { JobsiteActionTypes as Types } from './jobsiteActionTypes';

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

/**
 * The id becomes text here, so 5 from a reply is stored as '5'; the other fields stay as received.
 */
const storedDetail = (detail: ServerProjectDetail): ProjectDetail => ({ ...detail, id: String(detail.id) });

/**
 * Returns a new state object even when both tables are unchanged; jobsiteReceived compares the
 * tables and then keeps the old one.
 */
function withJobsite(state: JobsitesState, jobsite: ServerJobsite): JobsitesState {
  const id = String(jobsite.id);
  const byId = set(state.byId, id, stringifyIdsWithoutPermissions(jobsite) as Jobsite);
  // A jobsite fetched or updated by itself settles its permissions: if the reply has none, those
  // held are removed.
  const permissionsById = jobsite.permissions
    ? set(state.permissionsById, id, jobsite.permissions)
    : unset(state.permissionsById, id);
  return { ...state, byId, permissionsById };
}

/**
 * Runs on each action, whatever its type. One without related jobsites merges two empty maps,
 * which leaves both tables as they were.
 */
function withRelated(state: JobsitesState, action: PomelAction): JobsitesState {
  // Kept by their own id: a related record without a usable one has nowhere to go.
  const related = Object.values(relatedRecordsOf(action, 'jobsites') ?? {}).filter(
    isServerRecord,
  ) as unknown as ServerJobsite[];
  const jobsites: Record<string, Jobsite> = {};
  const permissions: Record<string, JobsitePermissions> = {};
  for (const jobsite of related) {
    jobsites[String(jobsite.id)] = stringifyIdsWithoutPermissions(jobsite) as Jobsite;
    // Unlike in withJobsite, a related jobsite without permissions adds no entry, so the merge
    // leaves those held earlier in place.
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
    // Needed because this runs on each action: a new object here would mark the slice as changed
    // on every dispatch.
    return state;
  }
  return { byId, permissionsById, projectDetailsByJobsiteId };
}

/**
 * Calls change with the project's list, or with undefined if none is held. change returns the new
 * list, or undefined to leave the state alone; it must not alter the list it is given, which is
 * part of the state.
 */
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
  // set can hand back the table it was given when it finds no difference, and then the state stays
  // the same object too.
  return projectDetailsByJobsiteId === state.projectDetailsByJobsiteId
    ? state
    : { ...state, projectDetailsByJobsiteId };
}

type Of<T extends JobsiteAction['type']> = ActionOf<JobsiteAction, T>;

function jobsiteReceived<T extends typeof Types.FETCH_JOBSITE | typeof Types.UPDATE_JOBSITE>(
  state: JobsitesState,
  action: Of<T>,
): JobsitesState {
  const next = withJobsite(state, action.data);
  return next.byId === state.byId && next.permissionsById === state.permissionsById ? state : next;
}

/**
 * The fetched list replaces the one held, so a detail missing from the reply goes. An empty reply
 * stores an empty list, unlike a project never fetched, which has no entry.
 */
function detailsFetched(state: JobsitesState, action: Of<typeof Types.FETCH_PROJECT_DETAILS>): JobsitesState {
  const { projectDetails, projectId } = action.data;
  return withDetails(state, projectId, () => projectDetails.map(storedDetail));
}

function detailCreated(state: JobsitesState, action: Of<typeof Types.CREATE_PROJECT_DETAIL>): JobsitesState {
  const { projectDetail, projectId } = action.data;
  // Appended at the end whatever its sort key; with no list held yet, the detail starts one.
  return withDetails(state, projectId, (details) => [...(details ?? []), storedDetail(projectDetail)]);
}

function detailUpdated(state: JobsitesState, action: Of<typeof Types.UPDATE_PROJECT_DETAIL>): JobsitesState {
  const { projectDetail, projectId } = action.data;
  return withDetails(state, projectId, (details) => {
    // Gives -1 both when the detail is not listed and when the project has no list; either way an
    // update adds nothing.
    const index = details?.findIndex((detail) => idsEqual(detail.id, projectDetail.id)) ?? -1;
    if (!details || index < 0) return undefined;
    return details.map((detail, at) => (at === index ? storedDetail(projectDetail) : detail));
  });
}

function detailDeleted(state: JobsitesState, action: Of<typeof Types.DELETE_PROJECT_DETAIL>): JobsitesState {
  const { projectId, projectDetailId } = action.data;
  return withDetails(state, projectId, (details) => {
    // Checked first because filter makes a new array even when it removes nothing.
    if (!details?.some((detail) => idsEqual(detail.id, projectDetailId))) return undefined;
    return details.filter((detail) => !idsEqual(detail.id, projectDetailId));
  });
}

const jobsitesSlice = createSlice({
  name: 'jobsites',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(Types.FETCH_JOBSITE, plainCase(jobsiteReceived<typeof Types.FETCH_JOBSITE>))
      .addCase(Types.UPDATE_JOBSITE, plainCase(jobsiteReceived<typeof Types.UPDATE_JOBSITE>))
      .addCase(Types.FETCH_PROJECT_DETAILS, plainCase(detailsFetched))
      .addCase(Types.CREATE_PROJECT_DETAIL, plainCase(detailCreated))
      .addCase(Types.UPDATE_PROJECT_DETAIL, plainCase(detailUpdated))
      .addCase(Types.DELETE_PROJECT_DETAIL, plainCase(detailDeleted));
  },
});

// Related records first, so the action's own project has the last word.
export function jobsitesReducer(state: JobsitesState = initialState, action: PomelAction): JobsitesState {
  return jobsitesSlice.reducer(withRelated(state, action), action);
}
