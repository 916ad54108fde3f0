/*
 * Creates companies, joins the caller to them, lists business numbers on offer and claims one as a
 * company's line. Each handler first resolves the session user, then checks the request, and only
 * then writes, so a refused request leaves the shared DevState as it was. A claim needs an
 * existing company of which the caller is already a member. The claimed number lives on the
 * company record itself, and both the list and the claim route work out from those records which
 * numbers are gone.
 */
import { teamUpdatePayload } from '../channels/teamUpdatesChannel';
import type { DevState } from '../devState';
import type { Route, RouteContext, RouteResult } from '../types';
import type { WireCompany, WireCompanyMembership, WireCompanyMembershipType, WireUser } from '../wireRecords';
import { queryText } from './queryText';
import { fieldErrors, isRecord, text } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND: RouteResult = { status: 404, body: { errors: { detail: ['Not Found'] } } };
const FORBIDDEN: RouteResult = { status: 403, body: { errors: { detail: ['Forbidden'] } } };
/**
 * Request text is cast to the membership type before it is checked, so the lookup in this list is
 * what really enforces the type at run time.
 */
const MEMBERSHIP_TYPES: readonly WireCompanyMembershipType[] = ['OWNER', 'ADMIN', 'EMPLOYEE'];
/** The area code that has no numbers left. */
export const EMPTY_AREA_CODE = '000';
const TEAM_UPDATE_DELAY_MS = 100;

/** The numbers the local server offers, best first; the first is the one proposed. */
export const AVAILABLE_NUMBERS = [
  '+15105550123',
  '+15105550124',
  '+15105550125',
  '+15125550131',
  '+14155550141',
  '+16285550151',
].map((phone_number) => ({
  phone_number,
  friendly_name: `(${phone_number.slice(2, 5)}) ${phone_number.slice(5, 8)}-${phone_number.slice(8)}`,
}));

/**
 * Takes the highest id plus one, so ids 3 and 7 give 8 and gaps are not refilled. The 0 covers an
 * empty collection, where Math.max without arguments would give -Infinity; the first id is then 1.
 */
const nextIdOf = (records: Record<string, { id: number }>) =>
  Math.max(0, ...Object.values(records).map((record) => record.id)) + 1;

/**
 * There is no separate register of claims: a number counts as taken as long as some company record
 * carries it. Companies without a line contribute an empty array, which flatMap drops.
 */
const takenNumbers = (state: DevState) =>
  new Set(state.list('companies').flatMap((company) => (company.phone_number ? [company.phone_number.number] : [])));

/**
 * Company ids are compared as text, so 101 and '101' match, while the user id must be the same
 * number. Gives undefined when the user has no membership there.
 */
function membershipOf(state: DevState, companyId: number | string, userId: number) {
  return state
    .list('company_memberships')
    .find((membership) => String(membership.company_id) === String(companyId) && membership.user_id === userId);
}

/** The caller's primary company becomes the given one, as when joining or creating. */
function makePrimary(state: DevState, user: WireUser, companyId: number | null) {
  // Passes on the whole user as the handler read it, not just the changed field. The handlers do
  // not await between reading and writing, so no other request can change the user in between.
  state.put('users', { ...user, primary_company_id: companyId });
}

/**
 * Can be called repeatedly: an existing entry is left alone, so its automatic_reply_ids survive
 * when the claim route calls this again after creation. The entry shares the company's id, which
 * is what makes the lookup by company id work.
 */
function withTeamInfo(state: DevState, companyId: number) {
  if (!state.get('team_infos', companyId)) {
    state.put('team_infos', { id: companyId, company_id: companyId, automatic_reply_ids: [] });
  }
}

/**
 * Gives either the user and company or a finished reply, which the caller tells apart by the
 * 'company' key. Someone who is not a member gets the same 404 as for a company that does not
 * exist.
 */
function memberCompany(context: RouteContext): { user: WireUser; company: WireCompany } | RouteResult {
  const user = sessionUser(context);
  if (!user) return INVALID_TOKEN_REPLY;
  const company = context.state.get('companies', context.params.id);
  if (!company || !membershipOf(context.state, company.id, user.id)) return NOT_FOUND;
  return { user, company };
}

// Setting up a business on the web: the company, the caller joining and the business
// number (its name and address go through the company routes).
export const businessLineSetupRoutes: Route[] = [
  {
    // Creates the company with the caller as its first member; it becomes the caller's primary.
    method: 'POST',
    path: '/api/companies',
    handler: ({ headers, body, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const input = isRecord(body) ? body : {};
      const company = isRecord(input.company) ? input.company : {};
      const membershipType = text(input.membership_type) as WireCompanyMembershipType;
      if (!MEMBERSHIP_TYPES.includes(membershipType)) return fieldErrors({ membership_type: ['is invalid'] });
      if (text(company.name).trim() === '') return fieldErrors({ name: ["can't be blank"] });
      const metaData = isRecord(company.meta_data) ? company.meta_data : {};
      // Both ids are worked out before either record is written, because the company lists its
      // membership's id and the membership names its company's id.
      const id = nextIdOf(state.records.companies);
      const membership: WireCompanyMembership = {
        id: nextIdOf(state.records.company_memberships),
        company_id: id,
        user_id: user.id,
        creator_id: user.id,
        membership_type: membershipType,
        is_claimed: true,
      };
      // The order inside meta_data matters: the defaults come first, the sent fields replace them,
      // and formatted_address comes last. A body with address 'A' and meta_data { url: 'u',
      // formatted_address: 'B' } is thus stored with url 'u' and formatted_address 'A'.
      const created: WireCompany = {
        id,
        name: text(company.name),
        directory_id: null,
        hub_id: null,
        creator_id: user.id,
        membership_ids: [membership.id],
        is_claimed: true,
        phone_number: null,
        meta_data: {
          services: [],
          primary_phone_number: null,
          secondary_phone_number: null,
          email_address: null,
          url: null,
          number_of_employees: null,
          ...metaData,
          formatted_address: text(company.address),
        },
      };
      state.put('companies', created);
      state.put('company_memberships', membership);
      withTeamInfo(state, id);
      makePrimary(state, user, id);
      return {
        status: 201,
        body: { data: created, related_resources: { company_memberships: { [membership.id]: membership } } },
      };
    },
  },
  {
    // The caller's own membership: a claimed company is joined only by invitation.
    method: 'POST',
    path: '/api/companies/:id/memberships/',
    handler: ({ headers, params, body, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const company = state.get('companies', params.id);
      if (!company) return NOT_FOUND;
      const input = isRecord(body) && isRecord(body.membership) ? body.membership : {};
      // Callers can only add themselves. Comparing as text lets 7 and '7' both pass, and a missing
      // user_id becomes 'undefined', which matches no user id.
      if (String(input.user_id) !== String(user.id)) return FORBIDDEN;
      const membershipType = text(input.membership_type) as WireCompanyMembershipType;
      if (!MEMBERSHIP_TYPES.includes(membershipType)) return fieldErrors({ membership_type: ['is invalid'] });
      const held = membershipOf(state, company.id, user.id);
      // Only newcomers are stopped by a claimed company; an existing member goes on to the update
      // below.
      if (!held && company.is_claimed) return fieldErrors({ company: ['has already been claimed'] });
      // A held membership keeps its id and creator and changes only its type, answered with 200. A
      // newcomer gets a new record and 201.
      const membership: WireCompanyMembership = held
        ? { ...held, membership_type: membershipType }
        : {
            id: nextIdOf(state.records.company_memberships),
            company_id: company.id,
            user_id: user.id,
            creator_id: user.id,
            membership_type: membershipType,
            is_claimed: true,
          };
      state.put('company_memberships', membership);
      // Joining an unclaimed company claims it for its new team.
      if (!held)
        state.put('companies', {
          ...company,
          is_claimed: true,
          membership_ids: [...company.membership_ids, membership.id],
        });
      // Runs for both cases, so a member who posts again also has this company made primary.
      makePrimary(state, user, company.id);
      return { status: held ? 200 : 201, body: { data: membership } };
    },
  },
  {
    // The numbers on offer whose area code starts with the one asked for; claimed ones are gone.
    method: 'GET',
    path: '/api/pomel_line/list',
    handler: ({ headers, query, state }) => {
      if (!sessionUser({ headers, state })) return INVALID_TOKEN_REPLY;
      const areaCode = queryText(query, 'area_code').trim();
      const taken = takenNumbers(state);
      // The code is matched as a prefix: '510' finds three numbers, '51' finds those and the 512
      // one, and an empty code finds all six, less the taken ones. Filtering keeps the list's
      // order, so the first entry is still the best one free.
      const data =
        areaCode === EMPTY_AREA_CODE
          ? []
          : AVAILABLE_NUMBERS.filter(
              (entry) => entry.phone_number.startsWith(`+1${areaCode}`) && !taken.has(entry.phone_number),
            );
      return { body: { data } };
    },
  },
  {
    // Claims a listed number as the company's line; the team hears of the company soon after.
    method: 'POST',
    path: '/api/companies/:id/pomel_line',
    handler: (context) => {
      const found = memberCompany(context);
      if (!('company' in found)) return found;
      const { user, company } = found;
      const phoneNumber = isRecord(context.body) ? text(context.body.phone_number) : '';
      // The company's own line is checked first, so a company that has one gets this message
      // whatever number it sends. Next come numbers not on the list, including the '' of an
      // unreadable body, and last those held by another company.
      if (company.phone_number) return fieldErrors({ phone_number: ['has already been set'] });
      if (!AVAILABLE_NUMBERS.some((entry) => entry.phone_number === phoneNumber)) {
        return fieldErrors({ phone_number: ['is invalid'] });
      }
      if (takenNumbers(context.state).has(phoneNumber))
        return fieldErrors({ phone_number: ['has already been taken'] });
      // Line ids are stored inside the company records, so the next one is gathered from there
      // instead of through nextIdOf. Companies without a line add nothing, and the first line gets
      // id 1.
      const lineIds = context.state.list('companies').flatMap((record) => record.phone_number?.id ?? []);
      const claimed: WireCompany = {
        ...company,
        phone_number: {
          id: Math.max(0, ...lineIds) + 1,
          number: phoneNumber,
          incoming_call_behavior: 'SIMULTANEOUS_RING',
          proxy_user_ids: [user.id],
        },
      };
      context.state.put('companies', claimed);
      withTeamInfo(context.state, company.id);
      // The payload is built when the timer fires, so it shows the state at that moment and not at
      // the claim. The handler has returned its 201 by then, and nothing is pushed if there is no
      // payload.
      setTimeout(() => {
        const payload = teamUpdatePayload(context.state, company.id);
        if (payload) context.push({ socket: '/socket', topic: 'team:updates', event: 'update', payload });
      }, TEAM_UPDATE_DELAY_MS);
      return { status: 201, body: { data: claimed } };
    },
  },
];
