// Team members of the demo company who have not joined yet.
import type { DevState, RecordsPatch } from './devState';
import { DEMO_HUB_ID } from './jobsitesSeed';
import type { DevRecords } from './seed';
import type { WireCompanyMembership, WireUser } from './wireRecords';

const DEMO_COMPANY_ID = 101;
const DEMO_OWNER_ID = 1;

export const COMPANY_MEMBERS_SEED = {
  hubId: DEMO_HUB_ID,
  /** Invited, holding a claimed place: listed as "Invited". */
  invitedMemberId: 4101,
  /** Invited, place not claimed: not listed, offered as a suggestion when inviting. */
  unclaimedUserId: 4102,
  unclaimedMembershipId: 4112,
  invitedMembershipId: 4111,
} as const;

const invitee = (id: number, name: string, number: string): WireUser => ({
  id,
  name,
  email: null,
  secondary_email: null,
  phone_number: { id: id + 50, number: `+${number}` },
  primary_company_id: DEMO_COMPANY_ID,
  status: 'INVITED',
  inserted_at: '2024-08-01T16:00:00Z',
  include_in_metrics: false,
});

const membership = (id: number, userId: number, isClaimed: boolean): WireCompanyMembership => ({
  id,
  company_id: DEMO_COMPANY_ID,
  user_id: userId,
  creator_id: DEMO_OWNER_ID,
  membership_type: 'EMPLOYEE',
  is_claimed: isClaimed,
});

type CompanyMembersRecords = Pick<DevRecords, 'companies'>;

/**
 * Two people invited into the demo company, laid over the records; the
 * local server's own start adds them, a browser test merges them in.
 */
export function companyMembersRecords({ companies }: CompanyMembersRecords) {
  const { invitedMemberId, unclaimedUserId, invitedMembershipId, unclaimedMembershipId } = COMPANY_MEMBERS_SEED;
  const company = companies[DEMO_COMPANY_ID];
  const listed = company?.membership_ids ?? [];
  const added = [invitedMembershipId, unclaimedMembershipId].filter((id) => !listed.includes(id));
  return {
    users: {
      [invitedMemberId]: invitee(invitedMemberId, 'Kai Turner', '14155550131'),
      [unclaimedUserId]: invitee(unclaimedUserId, 'Lena Park', '14155550132'),
    },
    companies: { [DEMO_COMPANY_ID]: { membership_ids: [...listed, ...added] } },
    company_memberships: {
      [invitedMembershipId]: membership(invitedMembershipId, invitedMemberId, true),
      [unclaimedMembershipId]: membership(unclaimedMembershipId, unclaimedUserId, false),
    },
  };
}

export function addCompanyMembers(server: { state: DevState; mergeRecords: (records: RecordsPatch) => void }) {
  server.mergeRecords(companyMembersRecords(server.state.records) as unknown as RecordsPatch);
}
