/*
 * Answers with a company and the caller's rights in it, and applies changes to companies and
 * jobsites. Both PATCH routes go through the same steps: session, record, permission, shape of the
 * body, then its fields, and the first that fails decides the reply. Changes are merged into a
 * copy and stored only once every check has passed. The company routes share one reply builder, so
 * a PATCH answers in the same shape as a GET.
 */
import type { DevState } from '../devState';
import type { Route, RouteResult } from '../types';
import type { WireCompany, WireCompanyMetaData } from '../wireRecords';
import { companyPermissionsFor, jobsitePermissionsFor } from './companyPermissions';
import { fieldErrors, isRecord, withoutSettings } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND: RouteResult = { status: 404, body: { errors: { detail: ['Not Found'] } } };
const FORBIDDEN: RouteResult = { status: 403, body: { errors: { detail: ['Forbidden'] } } };

/** Where the caller's approximate location is said to be: San Francisco. */
export const DEV_GEO_INFO = {
  ip: '127.0.0.1',
  city: 'San Francisco',
  region: 'CA',
  country: 'US',
  location: { type: 'Point', coordinates: [-122.4194, 37.7749] },
};

const byId = <T extends { id: number }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

/** The company with the caller's rights, its memberships and members beside it. */
function companyReply(state: DevState, company: WireCompany, userId: number): RouteResult {
  // Follows the ids listed on the company and does not search the memberships, so a membership
  // missing from membership_ids would not show up here. Ids without a record are dropped.
  const memberships = company.membership_ids.flatMap((id) => state.get('company_memberships', id) ?? []);
  const users = memberships.flatMap((membership) => state.get('users', membership.user_id) ?? []).map(withoutSettings);
  // Without a hub the jobsites key is left out of the reply entirely, since spreading undefined
  // adds nothing.
  const hub = company.hub_id == null ? undefined : state.get('jobsites', company.hub_id);
  return {
    body: {
      data: { ...company, permissions: companyPermissionsFor(state, company.id, userId) },
      related_resources: {
        company_memberships: byId(memberships),
        users: byId(users),
        ...(hub && { jobsites: { [hub.id]: hub } }),
      },
    },
  };
}

/**
 * Accepts '1' and '12' but not '0', '007', '-3' or '1.5'.
 */
const WHOLE_COUNT = /^[1-9]\d*$/;
const HEX_COLOR = /^#[0-9a-f]{6}$/i;

// The form sends the count as text, "" for none; the record keeps a number.
function employeeCount(value: unknown): number | null | undefined {
  // The four results mean different things: undefined is not sent, null clears the count, a number
  // is stored and NaN is refused by the caller.
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  const text = String(value).trim();
  return WHOLE_COUNT.test(text) ? Number(text) : Number.NaN;
}

/** The stored company with a PATCH's fields over it, or the field messages that refuse it. */
function updatedCompany(company: WireCompany, input: Record<string, unknown>): WireCompany | Record<string, unknown> {
  // Copied so that the count and address can be set below without altering the request body.
  const meta: Record<string, unknown> = isRecord(input.meta_data) ? { ...input.meta_data } : {};
  if (input.name !== undefined && (typeof input.name !== 'string' || input.name.trim() === '')) {
    return { name: ["can't be blank"] };
  }
  const count = employeeCount(meta.number_of_employees);
  if (Number.isNaN(count)) return { number_of_employees: ['must be a whole number from 1'] };
  // An unsent count must stay out of meta: set to undefined, it would overwrite the stored number
  // in the merge below.
  if (count !== undefined) meta.number_of_employees = count;
  // A blank or missing address leaves the stored one in place. One that is sent also wins over a
  // formatted_address inside meta_data.
  if (typeof input.address === 'string' && input.address.trim() !== '') meta.formatted_address = input.address.trim();
  return {
    ...company,
    ...(typeof input.name === 'string' ? { name: input.name.trim() } : {}),
    meta_data: { ...company.meta_data, ...meta } as WireCompanyMetaData,
  };
}

/**
 * A company has a numeric id, whereas the refusal holds only field names with lists of messages.
 */
const isCompany = (value: WireCompany | Record<string, unknown>): value is WireCompany =>
  typeof (value as WireCompany).id === 'number';

export const companyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/users/me/ip_geo_info',
    handler: ({ headers, state }) =>
      sessionUser({ headers, state }) ? { body: { data: DEV_GEO_INFO } } : INVALID_TOKEN_REPLY,
  },
  {
    method: 'GET',
    path: '/api/companies/:id',
    handler: ({ headers, params, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const company = state.get('companies', params.id);
      return company ? companyReply(state, company, user.id) : NOT_FOUND;
    },
  },
  {
    method: 'PATCH',
    path: '/api/companies/:id',
    handler: ({ headers, params, body, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const company = state.get('companies', params.id);
      if (!company) return NOT_FOUND;
      // Comes before the body is looked at, so someone without the right gets 403 even for a
      // malformed request.
      if (!companyPermissionsFor(state, company.id, user.id).can_update_company) return FORBIDDEN;
      const input = isRecord(body) && isRecord(body.company) ? body.company : null;
      if (!input) return fieldErrors({ company: ['is missing'] }, 400);
      const updated = updatedCompany(company, input);
      if (!isCompany(updated)) return fieldErrors(updated as Record<string, string[]>);
      state.put('companies', updated);
      // Must be given the updated copy, as the company read above still has the old fields.
      return companyReply(state, updated, user.id);
    },
  },
  {
    method: 'PATCH',
    path: '/api/jobsites/:id',
    handler: ({ headers, params, body, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const jobsite = state.get('jobsites', params.id);
      if (!jobsite) return NOT_FOUND;
      const permissions = jobsitePermissionsFor(state, jobsite.id, user.id);
      if (!permissions.can_update_jobsite) return FORBIDDEN;
      const input = isRecord(body) && isRecord(body.jobsite) ? body.jobsite : null;
      if (!input) return fieldErrors({ jobsite: ['is missing'] }, 400);
      // An absent colour is left as it is, but null is refused because it is not a string.
      // '#27AC28' passes in either letter case, 'green' does not.
      if (input.color !== undefined && !(typeof input.color === 'string' && HEX_COLOR.test(input.color))) {
        return fieldErrors({ color: ['must be a colour like #1EADAE'] });
      }
      // Unlike the colour, the address may be null, which is stored as no address.
      if (input.address !== undefined && input.address !== null && typeof input.address !== 'string') {
        return fieldErrors({ address: ['must be text'] });
      }
      // Only the colour and address are taken from the body; other fields sent with them are
      // ignored.
      const updated = {
        ...jobsite,
        ...(input.color !== undefined ? { color: input.color as string } : {}),
        ...(input.address !== undefined ? { address: input.address as string | null } : {}),
      };
      state.put('jobsites', updated);
      return { body: { data: { ...updated, permissions } } };
    },
  },
];
