// A company's members: the caller's rights in it, role changes, removals and leaving, invitations.
import type { DevState } from '../devState';
import type { Route, RouteResult } from '../types';
import type { WireCompany, WireCompanyMembership, WireCompanyMembershipType, WireUser } from '../wireRecords';
import { companyPermissionsFor } from './companyPermissions';
import { fieldErrors, isRecord, text, withoutSettings } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND: RouteResult = { status: 404, body: { errors: { company: ['not found'] } } };
/**
 * One 403 reply for role changes, removals and invitations, so the caller isn't told which right
 * was lacking.
 */
const NOT_ALLOWED = fieldErrors({ membership: ['you are not allowed to do that'] }, 403);

/**
 * The company's membership_ids decide both who is listed and in what order; an id without a record
 * is dropped, so callers get records only.
 */
function membershipsOf(state: DevState, company: WireCompany): WireCompanyMembership[] {
  return company.membership_ids.flatMap((id) => state.get('company_memberships', id) ?? []);
}

/**
 * Ids are compared as text because a path parameter is a string while stored ids are numbers: '3'
 * must match 3.
 */
const membershipOf = (state: DevState, company: WireCompany, userId: number | string) =>
  membershipsOf(state, company).find((membership) => String(membership.user_id) === String(userId));

const companyPermissions = (state: DevState, company: WireCompany, userId: number) =>
  companyPermissionsFor(state, company.id, userId);

/**
 * Highest id plus one, so ids 1 and 4 give 5. The extra 0 makes an empty table start at 1, where
 * Math.max of nothing would be -Infinity.
 */
function nextIdOf(records: Record<string, { id: number }>): number {
  return Math.max(0, ...Object.values(records).map((record) => record.id)) + 1;
}

/**
 * Brings a number to a form that can be compared: '+1 (415) 555-0123' becomes 14155550123 and then
 * 4155550123. The leading 1 goes only when exactly ten digits follow it, so a ten-digit number
 * that starts with 1 stays whole.
 */
const digits = (number: string) => number.replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

/**
 * Both sides go through digits, so the way a number was typed doesn't matter; users without a
 * number are passed over.
 */
function userByNumber(state: DevState, number: string): WireUser | undefined {
  const wanted = digits(number);
  return state.list('users').find((user) => user.phone_number && digits(user.phone_number.number) === wanted);
}

/**
 * A membership lives in three places: the company's id list, its own record and the user's primary
 * company. The company is written back as a copy of the one passed in, so that must be the current
 * record, or newer changes to it are lost.
 */
function removeMembership(state: DevState, company: WireCompany, membership: WireCompanyMembership) {
  state.put('companies', { ...company, membership_ids: company.membership_ids.filter((id) => id !== membership.id) });
  delete state.records.company_memberships[String(membership.id)];
  const user = state.get('users', membership.user_id);
  // A user whose primary company is a different one keeps it.
  if (user && user.primary_company_id === company.id) state.put('users', { ...user, primary_company_id: null });
}

type Invitee = { user: WireUser; membershipType: WireCompanyMembershipType };

/** The user an entry stands for, made as an invited user when its number is new; null for an unusable entry. */
function inviteeOf(state: DevState, company: WireCompany, entry: Record<string, unknown>): Invitee | null {
  // Any value but ADMIN, OWNER included, becomes EMPLOYEE, so an invitation cannot make an owner.
  const membershipType = entry.membership_type === 'ADMIN' ? 'ADMIN' : 'EMPLOYEE';
  if (entry.type === 'user') {
    const user = state.get('users', text(entry.user_id) || Number(entry.user_id));
    return user ? { user, membershipType } : null;
  }
  const number = text(entry.phone_number);
  if (entry.type !== 'contact_information' || digits(number).length < 10) return null;
  const known = userByNumber(state, number);
  // A known user is used as stored; the name and email typed in the entry do not overwrite theirs.
  if (known) return { user: known, membershipType };
  // The user and the phone number take their ids from the same next id: if that is 8, the user is
  // 8 and the number 100008. Without a name, the number as typed stands in for it.
  const user: WireUser = {
    id: nextIdOf(state.records.users),
    name: text(entry.name) || number,
    email: text(entry.email_address) || null,
    secondary_email: null,
    phone_number: { id: nextIdOf(state.records.users) + 100000, number: `+1${digits(number)}` },
    primary_company_id: company.id,
    status: 'INVITED',
    inserted_at: new Date().toISOString(),
    include_in_metrics: false,
  };
  // Stored at once, so a second entry with the same number in this request finds this user instead
  // of making another.
  state.put('users', user);
  return { user, membershipType };
}

export const companyMembershipRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/api/companies/:id/memberships/',
    handler: ({ headers, params, body, state }) => {
      const caller = sessionUser({ headers, state });
      if (!caller) return INVALID_TOKEN_REPLY;
      const company = state.get('companies', params.id);
      if (!company) return NOT_FOUND;
      const changes = isRecord(body) ? body : {};
      const type = changes.membership_type;
      // OWNER is refused here too, so ownership cannot be handed over by a role change.
      if (type !== 'ADMIN' && type !== 'EMPLOYEE') return fieldErrors({ membership_type: ['is invalid'] });
      // Without a user_id the change is aimed at the caller's own membership.
      const membership = membershipOf(state, company, changes.user_id == null ? caller.id : String(changes.user_id));
      if (!membership) return fieldErrors({ membership: ['not found'] }, 404);
      const rights = companyPermissions(state, company, caller.id);
      // Comes before the checks of rights, so an owner's type stays fixed whoever asks, even
      // another owner.
      if (membership.membership_type === 'OWNER') return NOT_ALLOWED;
      if (type === 'ADMIN' && !rights.can_create_admins) return NOT_ALLOWED;
      // Making an admin an employee counts as removing an admin. Admins lack that right, so an
      // admin cannot step down alone either.
      if (type === 'EMPLOYEE' && membership.membership_type === 'ADMIN' && !rights.can_delete_admins)
        return NOT_ALLOWED;
      const updated: WireCompanyMembership = { ...membership, membership_type: type };
      state.put('company_memberships', updated);
      return { body: { data: updated } };
    },
  },
  {
    // Leaving (one's own id) or removing someone; an empty reply is success.
    method: 'DELETE',
    path: '/api/companies/:id/memberships/:userId',
    handler: ({ headers, params, state }) => {
      const caller = sessionUser({ headers, state });
      if (!caller) return INVALID_TOKEN_REPLY;
      const company = state.get('companies', params.id);
      if (!company) return NOT_FOUND;
      const membership = membershipOf(state, company, params.userId);
      if (!membership) return fieldErrors({ membership: ['not found'] }, 404);
      if (String(membership.user_id) === String(caller.id)) {
        // The only owner may leave a company only once they work in another one.
        const owners = membershipsOf(state, company).filter((m) => m.membership_type === 'OWNER' && m.is_claimed);
        const inIt = String(caller.primary_company_id) === String(company.id);
        // Unclaimed owners are not counted. With one claimed owner whose primary company is this
        // one the reply is a refusal; if their primary company is another, they may go.
        if (membership.membership_type === 'OWNER' && owners.length === 1 && inIt)
          return fieldErrors({ membership: ['the only owner cannot leave the company'] });
      } else {
        const rights = companyPermissions(state, company, caller.id);
        // An owner matches neither branch, so nobody else can remove one, whatever their rights.
        const allowed =
          membership.membership_type === 'EMPLOYEE'
            ? rights.can_delete_members
            : membership.membership_type === 'ADMIN' && rights.can_delete_admins;
        if (!allowed) return NOT_ALLOWED;
      }
      removeMembership(state, company, membership);
      return { status: 204 };
    },
  },
  {
    // Each invitee gets a place not yet claimed; a number nobody has becomes an invited user.
    method: 'POST',
    path: '/api/companies/:id/memberships/invite/v2',
    handler: ({ headers, params, body, state }) => {
      const caller = sessionUser({ headers, state });
      if (!caller) return INVALID_TOKEN_REPLY;
      const company = state.get('companies', params.id);
      if (!company) return NOT_FOUND;
      const rights = companyPermissions(state, company, caller.id);
      if (!rights.can_invite_users) return NOT_ALLOWED;
      // A body of the wrong shape becomes an empty list and gets the same invalid reply as an
      // empty invitation.
      const entries = isRecord(body) && Array.isArray(body.contact_infos) ? body.contact_infos : [];
      if (entries.length === 0 || !entries.every(isRecord)) return fieldErrors({ contact_infos: ['is invalid'] });
      // One ADMIN entry without the right refuses the whole request, and it does so before
      // inviteeOf can store a new user.
      if (entries.some((entry) => entry.membership_type === 'ADMIN') && !rights.can_create_admins) return NOT_ALLOWED;

      // All entries are turned into users first, so no membership is written if one of them is
      // unusable.
      const invitees: Invitee[] = [];
      for (const entry of entries) {
        const invitee = inviteeOf(state, company, entry);
        if (!invitee) return fieldErrors({ contact_infos: ['is invalid'] });
        invitees.push(invitee);
      }
      const memberships: WireCompanyMembership[] = [];
      for (const { user, membershipType } of invitees) {
        // Read again in each round because the last round may have replaced the record. Adding 208
        // and then 209 to the first copy would leave 209 in the list without 208.
        const held = state.get('companies', company.id)!;
        const existing = membershipOf(state, held, user.id);
        // Members who have claimed their place are left as they are and out of the reply, so
        // inviting only such members gives a 201 with empty data.
        if (existing?.is_claimed) continue;
        // An unclaimed place keeps its id and takes the newly chosen role, so inviting someone
        // again never gives them a second place.
        const membership: WireCompanyMembership = existing
          ? { ...existing, membership_type: membershipType }
          : {
              id: nextIdOf(state.records.company_memberships),
              company_id: company.id,
              user_id: user.id,
              creator_id: caller.id,
              membership_type: membershipType,
              is_claimed: false,
            };
        state.put('company_memberships', membership);
        if (!existing) state.put('companies', { ...held, membership_ids: [...held.membership_ids, membership.id] });
        memberships.push(membership);
      }
      const users = memberships.map((membership) => withoutSettings(state.get('users', membership.user_id)!));
      return {
        status: 201,
        body: { data: memberships, related_resources: { users: Object.fromEntries(users.map((u) => [u.id, u])) } },
      };
    },
  },
];
