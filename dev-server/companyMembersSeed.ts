// The demo company's hub page, and team members who have not joined yet.
import type { DevRecords } from './seed';
import type { WireCompanyMembership, WireId, WireUser } from './wireRecords';

/** A project page, or a company's hub page. */
export interface WireJobsite {
  id: WireId;
  type: 'PROJECT_HUB' | 'COMPANY_HUB';
  name: string;
  address: string | null;
  color: string | null;
  is_archived: boolean;
  primary_company_id: WireId | null;
}

declare module './seed' {
  interface DevRecords {
    jobsites: Record<string, WireJobsite>;
  }
}

const DEMO_COMPANY_ID = 101;
const DEMO_OWNER_ID = 1;

export const COMPANY_MEMBERS_SEED = {
  hubId: 4150,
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

export function withCompanyMembersSeed<R extends Pick<DevRecords, 'users' | 'companies' | 'company_memberships'>>(
  records: R,
): R & Pick<DevRecords, 'jobsites'> {
  const { hubId, invitedMemberId, unclaimedUserId, invitedMembershipId, unclaimedMembershipId } = COMPANY_MEMBERS_SEED;
  const company = records.companies[DEMO_COMPANY_ID];
  return {
    ...records,
    users: {
      ...records.users,
      [invitedMemberId]: invitee(invitedMemberId, 'Kai Turner', '14155550131'),
      [unclaimedUserId]: invitee(unclaimedUserId, 'Lena Park', '14155550132'),
    },
    companies: {
      ...records.companies,
      ...(company && {
        [DEMO_COMPANY_ID]: {
          ...company,
          hub_id: company.hub_id ?? hubId,
          membership_ids: [...company.membership_ids, invitedMembershipId, unclaimedMembershipId],
        },
      }),
    },
    company_memberships: {
      ...records.company_memberships,
      [invitedMembershipId]: membership(invitedMembershipId, invitedMemberId, true),
      [unclaimedMembershipId]: membership(unclaimedMembershipId, unclaimedUserId, false),
    },
    jobsites: {
      [hubId]: {
        id: hubId,
        type: 'COMPANY_HUB',
        name: company?.name ?? 'Hub',
        address: null,
        color: null,
        is_archived: false,
        primary_company_id: DEMO_COMPANY_ID,
      },
    },
  };
}
