/*
 * Answers who is signed in, together with the companies, memberships and people around that user.
 * The handler takes the user from the session, and `relatedResources` widens from there: the
 * user's company ids, then the memberships of those companies, then the members those name. Each
 * group goes out as an object keyed by record id.
 */
import type { DevState } from '../devState';
import type { Route } from '../types';
import type { WireCompany, WireCompanyMembership, WireUser } from '../wireRecords';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

function byId<T extends { id: number }>(records: T[]): Record<string, T> {
  return Object.fromEntries(records.map((record) => [String(record.id), record]));
}

// Other people's records go without their settings, as the real server sends them.
function withoutSettings({ settings: _settings, ...user }: WireUser): WireUser {
  // The rest pattern has built a new object, so the stored user keeps its settings.
  return user;
}

/** The user's companies with their memberships and members, as `related_resources`. */
function relatedResources(state: DevState, user: WireUser) {
  const companyIds = new Set(
    state
      .list('company_memberships')
      .filter((membership) => membership.user_id === user.id)
      .map((membership) => membership.company_id),
  );
  // Adds the primary company even when no membership names it; the set keeps it from appearing
  // twice.
  if (user.primary_company_id !== null) companyIds.add(user.primary_company_id);
  const companies = [...companyIds]
    .map((id) => state.get('companies', id))
    .filter((company): company is WireCompany => company !== undefined);
  const memberships = state
    .list('company_memberships')
    .filter((membership: WireCompanyMembership) => companyIds.has(membership.company_id));
  // The user comes first and is kept even with no memberships; the set drops people who belong to
  // several of the companies.
  const members = [...new Set([user.id, ...memberships.map((membership) => membership.user_id)])]
    .map((id) => state.get('users', id))
    .filter((member): member is WireUser => member !== undefined)
    .map(withoutSettings);
  return { companies: byId(companies), company_memberships: byId(memberships), users: byId(members) };
}

export const currentUserRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/users/me',
    handler: ({ headers, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      return { body: { data: user, related_resources: relatedResources(state, user) } };
    },
  },
];
