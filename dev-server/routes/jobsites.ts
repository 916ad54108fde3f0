/*
 * Answers the dev server's requests for a jobsite, its memberships and its project fields. Each
 * handler settles the session first and the jobsite second, so a bad token is reported before a
 * missing page; the writing handlers then check the update permission, and POST and PUT go on to
 * check the body. Both build the new record through one shared check that gives back either a
 * whole field or refusal messages, and state changes only after a whole field comes back. Listing
 * passes fields through a membership filter, and the same membership test decides whether the
 * media routes may show a field's files.
 */
import type { DevState } from '../devState';
import type { WireProjectDetail } from '../jobsitesSeed';
import type { Route } from '../types';
import type { WireUser } from '../wireRecords';
import { jobsitePermissionsFor } from './companyPermissions';
import { fieldErrors, withoutSettings } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND = { status: 404, body: { errors: { detail: 'Not found' } } };
const FORBIDDEN = { status: 403, body: { errors: { detail: 'You cannot change this project' } } };

/**
 * Keys are ids as text, so [{ id: 7 }] becomes { "7": { id: 7 } }. An empty list gives {}, and a
 * repeated id keeps the last record.
 */
const byId = <T extends { id: number }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

const membershipsOf = (state: DevState, jobsiteId: number) =>
  state.list('jobsite_memberships').filter((membership) => membership.jobsite_id === jobsiteId);

export function isJobsiteMember(state: DevState, jobsiteId: number, userId: number): boolean {
  return membershipsOf(state, jobsiteId).some((membership) => membership.user_id === userId);
}

// Visitors read a private field's name only: its value never leaves the server for them.
function asSeenBy(state: DevState, detail: WireProjectDetail, user: WireUser): WireProjectDetail {
  // A member, or anyone reading a public field, gets the stored object itself, so callers must not
  // change what comes back.
  if (detail.visibility !== 'PRIVATE' || isJobsiteMember(state, detail.jobsite_id, user.id)) return detail;
  // The spread makes a copy, which keeps the stored value intact. media_ids is emptied only where
  // the field has one, so other fields don't gain the key.
  return { ...detail, value: '', ...(detail.media_ids && { media_ids: [] }) };
}

/** Whether a stored file belongs to a field the user may read (any page's public field, or a member's). */
export function isProjectMediaVisible(state: DevState, mediaId: number, userId: number): boolean {
  // One readable field is enough: a file named by a private field on one jobsite and a public
  // field on another is visible to everybody. A field without media_ids counts as naming no files.
  return state
    .list('project_details')
    .some(
      (detail) =>
        (detail.media_ids ?? []).includes(mediaId) &&
        (detail.visibility !== 'PRIVATE' || isJobsiteMember(state, detail.jobsite_id, userId)),
    );
}

const KINDS: WireProjectDetail['type'][] = ['text', 'address', 'url', 'phone_number', 'currency', 'date'];
/**
 * Both leading zeros are required: 02/09/2024 passes, while 2/9/2024 and 13/01/2024 do not.
 */
const STORED_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;

// New fields take ids from their own block, clear of the seeded ones.
function nextDetailId(state: DevState): number {
  const taken = state
    .list('project_details')
    .map((detail) => detail.id)
    .filter((id) => id >= 4700 && id < 4800);
  // With none taken this is 4699 + 1 = 4700; with 4700 and 4703 taken it is 4704, so gaps are not
  // filled. Ids outside the block were filtered out above and cannot push the number up.
  return Math.max(4699, ...taken) + 1;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by name before keys are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The field with the sent values over it, or the field messages that refuse them. */
function writtenDetail(
  detail: WireProjectDetail,
  input: Record<string, unknown>,
): WireProjectDetail | Record<string, string[]> {
  // A missing or null value keeps the stored one, while an empty string counts as sent and clears
  // it. Numbers turn into text, so 42 is stored as "42".
  const text = (value: unknown, stored: string) => (value === undefined || value === null ? stored : String(value));
  // Trimming comes before the blank check, so a label of spaces is refused. A new field starts
  // with a blank label, so leaving the label out of a POST is refused too.
  const label = text(input.label, detail.label).trim();
  const value = text(input.value, detail.value).trim();
  if (label === '') return { label: ["can't be blank"] };
  // Digits only, ten of them with an optional leading 1: 5550100123 and 15550100123 pass,
  // 555-010-0123 does not. An empty value passes, so a number can be cleared.
  if (detail.type === 'phone_number' && value !== '' && !/^1?\d{10}$/.test(value)) {
    return { value: ['is not a valid phone number'] };
  }
  if (detail.type === 'date' && value !== '' && !STORED_DATE.test(value)) {
    return { value: ['must be a date like MM/DD/YYYY'] };
  }
  // Anything but these two exact words, "private" in lower case included, leaves the visibility as
  // it was instead of failing the request.
  const visibility =
    input.visibility === 'PRIVATE' || input.visibility === 'PUBLIC' ? input.visibility : detail.visibility;
  const sortKey = typeof input.sort_key === 'string' && input.sort_key !== '' ? input.sort_key : detail.sort_key;
  // Only these four keys can differ from the field passed in; id, jobsite_id, type and media_ids
  // carry over whatever the body says.
  return { ...detail, label, value, visibility, sort_key: sortKey };
}

/**
 * Refusal messages hold arrays of text under their keys, so a numeric id marks a real field.
 */
const isDetail = (value: WireProjectDetail | Record<string, string[]>): value is WireProjectDetail =>
  typeof (value as WireProjectDetail).id === 'number';

/**
 * Ids that are not plain digits, such as "12a" or "-1", never reach the lookup and end as the
 * callers' 404.
 */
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
      // Loose equality covers both null and undefined. A jobsite with no company, or one whose
      // company has no record, still answers, with an empty companies map.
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
      // A membership whose user has no record adds nothing to users, because flatMap flattens the
      // empty array away; the membership itself stays in data.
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
    method: 'POST',
    path: '/api/jobsites/:id/project_details',
    handler: ({ headers, state, params, body }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const jobsite = jobsiteOf(state, params.id);
      if (!jobsite) return NOT_FOUND;
      // The permission check follows the lookup, so an unknown jobsite is a 404 even for a user
      // who could not change it.
      if (!jobsitePermissionsFor(state, jobsite.id, user.id).can_update_jobsite) return FORBIDDEN;
      const input = isRecord(body) && isRecord(body.project_detail) ? body.project_detail : null;
      if (!input) return fieldErrors({ project_detail: ['is missing'] }, 400);
      // Taking the match from KINDS, not from the body, narrows an unknown value to the field
      // types without a cast.
      const type = KINDS.find((kind) => kind === input.type);
      if (!type) return fieldErrors({ type: ['is not a kind of field'] });
      // Stands as the stored field that the sent values are laid over, so its entries are the
      // defaults: a body with just a type and a label gives an empty public field.
      const blank: WireProjectDetail = {
        id: nextDetailId(state),
        jobsite_id: jobsite.id,
        label: '',
        type,
        value: '',
        visibility: 'PUBLIC',
        sort_key: null,
      };
      const created = writtenDetail(blank, input);
      if (!isDetail(created)) return fieldErrors(created);
      state.put('project_details', created);
      return { body: { data: created } };
    },
  },
  {
    method: 'PUT',
    path: '/api/jobsites/:id/project_details/:detailId',
    handler: ({ headers, state, params, body }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const jobsite = jobsiteOf(state, params.id);
      const detail = state.get('project_details', params.detailId ?? '');
      // A field that exists but belongs to another jobsite is a 404 as well, so the path cannot be
      // used to reach across jobsites.
      if (!jobsite || !detail || detail.jobsite_id !== jobsite.id) return NOT_FOUND;
      if (!jobsitePermissionsFor(state, jobsite.id, user.id).can_update_jobsite) return FORBIDDEN;
      const input = isRecord(body) && isRecord(body.project_detail) ? body.project_detail : null;
      if (!input) return fieldErrors({ project_detail: ['is missing'] }, 400);
      // The kind of a field never changes.
      const updated = writtenDetail(detail, input);
      // Refusal leaves the stored field as it was, since the sent values went into a new object.
      if (!isDetail(updated)) return fieldErrors(updated);
      state.put('project_details', updated);
      return { body: { data: updated } };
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
      // Records are keyed by id as text. The field read earlier is still held in detail, so the
      // reply can return it after the removal.
      delete state.records.project_details[String(detail.id)];
      return { body: { data: detail } };
    },
  },
];
