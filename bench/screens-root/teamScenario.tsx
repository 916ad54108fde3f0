/*
 * Sets up the company's members screen over a store holding the company, its hub, its users and
 * their memberships. One index gives both a user's id and the membership that points to it, so the
 * two maps agree. `arrive` sends a membership built by the same helper as the stored ones, so a
 * live change alters one member's role while row renders are counted.
 */
import { ScreenName } from '../../src/models/enums/screenName';
import { CompaniesHubMembers } from '../../src/screens/companies/members/CompaniesHubMembers';
import { CompanyMemberRow } from '../../src/screens/companies/members/CompanyMemberRow';
import { CompanyActionTypes } from '../../src/store/companies/companyActionTypes';
import { initialState as initialCompanies } from '../../src/store/companies/reducer';
import type { RootState } from '../../src/store/types';
import { bootedStore } from './bootedStore';
import { ScreenShell } from './ScreenShell';

export const TEAM_MEMBERS = 1000;
/**
 * At least 3 are needed: `arrive` changes the member with index 2.
 */
const TEAM_FLOOR_MEMBERS = 20;
const COMPANY = '101';
const HUB = '4150';
const RIGHTS = {
  can_delete_members: true,
  can_create_admins: true,
  can_delete_admins: true,
  can_update_company: true,
  can_view_members: true,
  can_invite_users: true,
};

/**
 * Starting at 10,000 gives ids of equal length, so they sort the same as text and as numbers.
 */
const memberId = (k: number) => String(10_000 + k);
const membership = (k: number, type: string) => ({
  id: `m${k}`,
  company_id: COMPANY,
  user_id: memberId(k),
  membership_type: type,
  is_claimed: true,
});

// The viewer (member 0) owns the company; everyone else is an employee, names in id order.
async function teamStore(count: number) {
  const users: Record<string, unknown> = {};
  const memberships: Record<string, unknown> = {};
  for (let k = 0; k < count; k += 1) {
    users[memberId(k)] = {
      id: memberId(k),
      name: `Member ${String(k).padStart(4, '0')}`,
      status: 'VERIFIED',
      primary_company_id: COMPANY,
      phone_number: null,
    };
    memberships[`m${k}`] = membership(k, k === 0 ? 'OWNER' : 'EMPLOYEE');
  }
  // The same object serves as the signed-in user and as the entry in `users`, so the two start out
  // equal. It is member 0, so `count` must be at least 1.
  const viewer = users[memberId(0)];
  return bootedStore({
    currentUser: { user: viewer, status: 'logged-in' },
    users: { byId: users },
    companies: {
      ...initialCompanies,
      byId: {
        [COMPANY]: { id: COMPANY, name: 'Harbor Plumbing', hub_id: HUB, membership_ids: Object.keys(memberships) },
      },
      membershipsById: memberships,
      permissionsById: { [COMPANY]: RIGHTS },
    },
    jobsites: {
      byId: { [HUB]: { id: HUB, type: 'COMPANY_HUB', name: 'Harbor Plumbing' } },
      permissionsById: {},
      projectDetailsByJobsiteId: {},
    },
  } as unknown as Partial<RootState>);
}

/** "Team members" of 1,000, or of 20 (its floor); an arrival makes the third member an admin. */
export async function buildTeamScenario(name: string) {
  // Null tells `buildScenario` to try its next builder; throwing here would stop it from reaching
  // the reorder cases.
  if (name !== 'team' && name !== 'team-floor') return null;
  const store = await teamStore(name === 'team' ? TEAM_MEMBERS : TEAM_FLOOR_MEMBERS);
  return {
    element: (
      <ScreenShell
        store={store}
        name={ScreenName.CompaniesHubMembers}
        screen={CompaniesHubMembers as never}
        params={{ companyId: COMPANY }}
      />
    ),
    firstRows: '[data-testid^="companyMembers.member."]',
    // The memoised row's own function: it runs only when the row is drawn again.
    counted: { row: (CompanyMemberRow as unknown as { type: unknown }).type },
    // Odd arrivals make the member an admin and even ones an employee again, so arrivals counted
    // 1, 2, 3 each change the role. Starting with an even one would repeat the stored role.
    arrive: (k: number) =>
      void store.dispatch({
        type: CompanyActionTypes.UPDATE_COMPANY_MEMBERSHIP,
        data: membership(2, k % 2 === 1 ? 'ADMIN' : 'EMPLOYEE'),
      }),
    startReads: () => undefined,
    stopReads: (): string[] => [],
  };
}
