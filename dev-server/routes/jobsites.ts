import type { DevState } from '../devState';
import type { WireProjectDetail } from '../jobsitesSeed';
import type { Route } from '../types';
import type { WireUser } from '../wireRecords';
import { jobsitePermissionsFor } from './companyPermissions';
import { withoutSettings } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND = { status: 404, body: { errors: { detail: 'Not found' } } };
const FORBIDDEN = { status: 403, body: { errors: { detail: 'You cannot change this project' } } };

const byId = <T extends { id: number }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

const membershipsOf = (state: DevState, jobsiteId: number) =>
  state.list('jobsite_memberships').filter((membership) => membership.jobsite_id === jobsiteId);

export function isJobsiteMember(state: DevState, jobsiteId: number, userId: number): boolean {
  return membershipsOf(state, jobsiteId).some((membership) => membership.user_id === userId);
}

// Visitors read a private field's name only: its value never leaves the server for them.
function asSeenBy(state: DevState, detail: WireProjectDetail, user: WireUser): WireProjectDetail {
  if (detail.visibility !== 'PRIVATE' || isJobsiteMember(state, detail.jobsite_id, user.id)) return detail;
  return { ...detail, value: '', ...(detail.media_ids && { media_ids: [] }) };
}

/** Whether a stored file belongs to a field the user may read (any page's public field, or a member's). */
export function isProjectMediaVisible(state: DevState, mediaId: number, userId: number): boolean {
  return state
    .list('project_details')
    .some(
      (detail) =>
        (detail.media_ids ?? []).includes(mediaId) &&
        (detail.visibility !== 'PRIVATE' || isJobsiteMember(state, detail.jobsite_id, userId)),
    );
}

function jobsiteOf(state: DevState, id: string | undefined) {
  return id !== undefined && /^\d+$/.test(id) ? state.get('jobsites', id) : undefined;
}

export const jobsiteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/jobsites/:id',
    handler: ({ headers, state, params }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const jobsite = jobsiteOf(state, params.id);
      if (!jobsite) return NOT_FOUND;
      const company =
        jobsite.primary_company_id == null ? undefined : state.get('companies', jobsite.primary_company_id);
      return {
        body: {
          data: {
            ...jobsite,
            permissions: { can_update_jobsite: jobsitePermissionsFor(state, jobsite.id, user.id).can_update_jobsite },
          },
          related_resources: { companies: company ? byId([company]) : {} },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/jobsites/:id/memberships/',
    handler: ({ headers, state, params }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const jobsite = jobsiteOf(state, params.id);
      if (!jobsite) return NOT_FOUND;
      const memberships = membershipsOf(state, jobsite.id);
      const users = memberships
        .flatMap((membership) => state.get('users', membership.user_id) ?? [])
        .map(withoutSettings);
      return { body: { data: memberships, related_resources: { users: byId(users) } } };
    },
  },
  {
    method: 'GET',
    path: '/api/jobsites/:id/project_details',
    handler: ({ headers, state, params }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const jobsite = jobsiteOf(state, params.id);
      if (!jobsite) return NOT_FOUND;
      const data = state
        .list('project_details')
        .filter((detail) => detail.jobsite_id === jobsite.id)
        .map((detail) => asSeenBy(state, detail, user));
      return { body: { data } };
    },
  },
  {
    method: 'DELETE',
    path: '/api/jobsites/:id/project_details/:detailId',
    handler: ({ headers, state, params }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const jobsite = jobsiteOf(state, params.id);
      const detail = state.get('project_details', params.detailId ?? '');
      if (!jobsite || !detail || detail.jobsite_id !== jobsite.id) return NOT_FOUND;
      if (!jobsitePermissionsFor(state, jobsite.id, user.id).can_update_jobsite) return FORBIDDEN;
      delete state.records.project_details[String(detail.id)];
      return { body: { data: detail } };
    },
  },
];
