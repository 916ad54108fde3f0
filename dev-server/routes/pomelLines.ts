import type { DevState } from '../devState';
import type { Route } from '../types';
import type { WireUser } from '../wireRecords';
import { fieldErrors, isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND = { status: 404, body: { errors: { detail: ['Not Found'] } } };

/** The line, when it is the company's and the user belongs to the company. */
function memberLine(state: DevState, user: WireUser, companyId: string, lineId: string) {
  const company = state.get('companies', companyId);
  if (!company?.phone_number || String(company.phone_number.id) !== lineId) return undefined;
  const member = company.membership_ids.some(
    (id) => String(state.get('company_memberships', id)?.user_id) === String(user.id),
  );
  return member ? company.phone_number : undefined;
}

let issued = 0;

// Calling from a business line. Requests are recorded like every other, which is what tests read.
export const pomelLineRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/companies/:companyId/pomel_line/:lineId/access_tokens',
    handler: ({ headers, params, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      if (!memberLine(state, user, params.companyId, params.lineId)) return NOT_FOUND;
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
      const recorded = isRecord(body) && body.enable_call_recording === true;
      return {
        status: 201,
        body: { data: { from: line.number, to: contactInfo.phone_number ?? null, enable_call_recording: recorded } },
      };
    },
  },
];
