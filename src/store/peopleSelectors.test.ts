/*
 * Tests the selectors that join users, companies, hubs and teams by id, on one shared state built
 * by hand. Some of its references lead nowhere, so the cases can tell a lookup that finds nothing
 * from one that has no id to look up. The state is never changed; a case that needs a signed-in
 * user makes its own copy.
 */
import { CompanyMembershipType, JobsiteType, type Company, type CompanyMembership, type User } from '@/models';
import { getCompany, getCompanyHub, getCompanyMembership, getCompanyMemberships } from './companies/selectors';
import type { Jobsite } from './jobsites/reducer';
import { rootReducer, type RootState } from './rootReducer';
import type { TeamInfo } from './teams/reducer';
import { getCurrentUserPrimaryTeamInfo } from './teams/selectors';
import { getUser } from './users/selectors';

const company = (id: string, membership_ids: string[], hub_id: string | null = null): Company => ({
  id,
  name: `Company ${id}`,
  hub_id,
  membership_ids,
});
/**
 * `user_id` comes as a number or a string, and the selectors must match both: m1 holds the number
 * 7 and is looked up by '7', m2 holds '8' and is looked up by 8.
 */
const membership = (id: string, user_id: string | number, company_id = '100'): CompanyMembership => ({
  id,
  company_id,
  user_id,
  membership_type: CompanyMembershipType.EMPLOYEE,
});
const user = (id: string, primary_company_id: string | null): User => ({
  id,
  name: id,
  phone_number: {},
  primary_company_id,
});
const jobsite = (id: string): Jobsite => ({ id, type: JobsiteType.COMPANY_HUB, name: `Hub ${id}` });

/**
 * The reducer's own initial state fills the slices and fields that the fixture does not set.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });
/**
 * Company 100 names a membership 'missing' that is not stored, company 200 names hub 999 that has
 * no jobsite, and user 9 has the primary company 404 that does not exist.
 */
const state: RootState = {
  ...initial,
  users: { byId: { '7': user('7', '100'), '8': user('8', '100'), '9': user('9', '404') } },
  companies: {
    ...initial.companies,
    byId: { '100': company('100', ['m1', 'missing', 'm2'], '500'), '200': company('200', [], '999') },
    membershipsById: { m1: membership('m1', 7), m2: membership('m2', '8'), m3: membership('m3', '7', '200') },
  },
  jobsites: { ...initial.jobsites, byId: { '400': jobsite('400'), '500': jobsite('500') } },
  teams: { ...initial.teams, infoByCompanyId: { '100': { company_id: 100, automatic_reply_ids: [1] } as TeamInfo } },
};

describe('company selectors', () => {
  it('list the memberships a company names, in its order, skipping missing ones; none for an unknown company', () => {
    expect(getCompanyMemberships('100')(state).map((each) => each.id)).toEqual(['m1', 'm2']);
    // Two selectors made separately must return the same array, not just equal ones, so a reader
    // comparing by reference sees no change while the state is the same.
    expect(getCompanyMemberships('100')(state)).toBe(getCompanyMemberships('100')(state));
    expect(getCompanyMemberships('300')(state)).toEqual([]);
  });

  it("find a user's membership in the user's own primary company only", () => {
    // User 7 also has m3 in company 200; m1 is the answer because company 100 is the user's
    // primary one.
    expect(getCompanyMembership('7')(state)?.id).toBe('m1');
    expect(getCompanyMembership(8)(state)?.id).toBe('m2');
    expect(getCompanyMembership('9')(state)).toBeUndefined();
    expect(getCompanyMembership('unknown')(state)).toBeUndefined();
  });

  // Undefined means that the company is stored but its hub is not; null means that there is no
  // company to take a hub from.
  it.each([
    ['a company with a matching hub', '100', jobsite('500')],
    ['a hub id matching no project', '200', undefined],
    ['a company not in the store', '300', null],
    ['an empty id', '', null],
  ])('give the hub of %s', (_case, companyId, hub) => {
    expect(getCompanyHub(companyId)(state)).toEqual(hub);
  });

  it('read a stored company, null for an empty id', () => {
    expect(getCompany('100')(state)).toBe(state.companies.byId['100']);
    expect(getCompany('')(state)).toBeNull();
    // The number 7 finds the user stored under the key '7', and `toBe` asks for the stored object
    // itself.
    expect(getUser(7)(state)).toBe(state.users.byId['7']);
  });
});

describe('team selectors', () => {
  it("give the team info of the signed-in user's primary company, null without a user or company", () => {
    // The primary company comes from this signed-in record and not from `users.byId`, where user 7
    // keeps company 100 throughout.
    const signedIn = (primaryCompanyId: string | null): RootState => ({
      ...state,
      currentUser: { ...state.currentUser, user: user('7', primaryCompanyId) },
    });
    expect(getCurrentUserPrimaryTeamInfo(signedIn('100'))).toBe(state.teams.infoByCompanyId['100']);
    // Company 200 has no team info, which gives undefined; null is kept for a missing user or a
    // user without a company.
    expect(getCurrentUserPrimaryTeamInfo(signedIn('200'))).toBeUndefined();
    expect(getCurrentUserPrimaryTeamInfo(signedIn(null))).toBeNull();
    expect(getCurrentUserPrimaryTeamInfo(state)).toBeNull();
  });
});
