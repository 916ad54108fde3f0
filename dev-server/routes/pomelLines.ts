/*
 * Serves the calls and settings of a company's business line. Each handler first asks for a
 * session, then has memberLine confirm that the line is the company's and the user a member, and
 * only then looks at the body. The settings route alone changes the state, replacing the company
 * with a copy that holds the updated line; the other two only answer.
 */
import type { DevState } from '../devState';
import type { Route, RouteResult } from '../types';
import type { WireUser } from '../wireRecords';
import { fieldErrors, isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND = { status: 404, body: { errors: { detail: ['Not Found'] } } };

/** The line, when it is the company's and the user belongs to the company. */
function memberLine(state: DevState, user: WireUser, companyId: string, lineId: string) {
  // An unknown company, one without a line, a line of another id and a user who is no member all
  // end as undefined, which the handlers turn into the same 404.
  const company = state.get('companies', companyId);
  if (!company?.phone_number || String(company.phone_number.id) !== lineId) return undefined;
  const member = company.membership_ids.some(
    (id) => String(state.get('company_memberships', id)?.user_id) === String(user.id),
  );
  return member ? company.phone_number : undefined;
}

/**
 * Counts the voice tokens given out, which is what makes each one differ from the last.
 */
let issued = 0;

const BEHAVIORS = ['DEFAULT_VM', 'SIMULTANEOUS_RING', 'SINGLE_RING'];
const MAX_RUNG = 10;

/** The users of the contact infos, who must all be the company's members; a refusal otherwise. */
function rungUserIds(state: DevState, companyId: string, contactInfos: unknown): number[] | RouteResult {
  // An empty list is valid and gives no one to ring; a missing one is refused.
  if (!Array.isArray(contactInfos)) return fieldErrors({ contact_infos: ['is invalid'] });
  // Entries that are not records of type "user" are dropped without an error.
  const users = contactInfos.filter((info) => isRecord(info) && info.type === 'user') as Record<string, unknown>[];
  // Ids are held as text because a contact info may give '4' where the membership has 4.
  const memberIds = new Set(
    state
      .list('company_memberships')
      .filter((membership) => String(membership.company_id) === companyId)
      .map((membership) => String(membership.user_id)),
  );
  if (users.some((info) => !memberIds.has(String(info.user_id)))) {
    return fieldErrors({ contact_infos: ['must be members of the company'] });
  }
  // Ten users pass and eleven are refused. Only entries of type "user" count, and one user listed
  // twice counts twice. The message spells the number out, so it has to change along with
  // MAX_RUNG.
  if (users.length > MAX_RUNG) return fieldErrors({ contact_infos: ['should have at most 10 item(s)'] });
  // Keeps the order in which the users were sent.
  return users.map((info) => Number(info.user_id));
}

// Calling from a business line. Requests are recorded like every other, which is what tests read.
export const pomelLineRoutes: Route[] = [
  {
    // Who is rung for incoming calls; the answer is the company with its updated line.
    method: 'PUT',
    path: '/api/companies/:companyId/pomel_line/:lineId',
    handler: ({ headers, params, state, body }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const line = memberLine(state, user, params.companyId, params.lineId);
      const company = state.get('companies', params.companyId);
      // memberLine has already found the company, so the second check mainly tells the compiler
      // that it exists.
      if (!line || !company) return NOT_FOUND;
      const input = isRecord(body) ? body : {};
      const behavior = input.incoming_call_behavior;
      if (typeof behavior !== 'string' || !BEHAVIORS.includes(behavior)) {
        return fieldErrors({ incoming_call_behavior: ['is invalid'] });
      }
      const proxyUserIds = rungUserIds(state, params.companyId, input.contact_infos);
      // The array is the good result; anything else is a ready refusal and is returned as it
      // stands, before a change is stored.
      if (!Array.isArray(proxyUserIds)) return proxyUserIds;
      // Builds new objects for the company and its line, so that all other fields carry over and
      // the stored company is not edited in place.
      const updated = {
        ...company,
        phone_number: {
          ...line,
          incoming_call_behavior: behavior as typeof line.incoming_call_behavior,
          proxy_user_ids: proxyUserIds,
        },
      };
      state.put('companies', updated);
      return { body: { data: updated } };
    },
  },
  {
    method: 'POST',
    path: '/api/companies/:companyId/pomel_line/:lineId/access_tokens',
    handler: ({ headers, params, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      if (!memberLine(state, user, params.companyId, params.lineId)) return NOT_FOUND;
      // Raised before use, so user 1 making the first request gets dev-voice-token-1-1.
      issued += 1;
      return { status: 201, body: { data: { token: `dev-voice-token-${user.id}-${issued}` } } };
    },
  },
  {
    // The server would ring the user's own phone and connect it to the callee.
    method: 'POST',
    path: '/api/companies/:companyId/pomel_line/:lineId/calls',
    handler: ({ headers, params, state, body }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const line = memberLine(state, user, params.companyId, params.lineId);
      if (!line) return NOT_FOUND;
      const contactInfo = isRecord(body) ? body.contact_info : undefined;
      if (!isRecord(contactInfo)) return fieldErrors({ contact_info: ["can't be blank"] });
      // Only a real true turns recording on; a missing value or the text "true" counts as false.
      const recorded = isRecord(body) && body.enable_call_recording === true;
      // The contact's number is optional: a contact with just a user id gives to: null.
      return {
        status: 201,
        body: { data: { from: line.number, to: contactInfo.phone_number ?? null, enable_call_recording: recorded } },
      };
    },
  },
];
