// People and companies for finding or creating one's company: a worker who can leave their
// team, someone with no company at all, an admin added by a colleague, and companies that the
// name search finds unclaimed, with and without an address.
import type { WireCompany, WireCompanyMembership, WireUser, WireUserSettings } from './wireRecords';

export const FINDER_WORKER_ID = 4610;
export const FINDER_WORKER_PHONE_NUMBER = '14155554610';
export const FINDER_WORKER_COMPANY_ID = 4601;
export const FINDER_COMPANYLESS_ID = 4612;
export const FINDER_COMPANYLESS_PHONE_NUMBER = '14155554612';
export const FINDER_ADDED_ADMIN_ID = 4613;
export const FINDER_ADDED_ADMIN_PHONE_NUMBER = '14155554613';
export const FINDER_ADMIN_COMPANY_ID = 4602;
export const FINDER_UNCLAIMED_ID = 4603;
export const FINDER_UNCLAIMED_NOWHERE_ID = 4604;
export const FINDER_UNCLAIMED_EMPTY_ADDRESS_ID = 4605;

const SETTINGS: WireUserSettings = { language: 'en_US', timezone: 'America/Los_Angeles', np_chat_site_messages: true };

const person = (id: number, name: string, companyId: number | null, signsIn = false): WireUser => ({
  id,
  name,
  email: null,
  secondary_email: null,
  phone_number: { id, number: `+1415555${id}` },
  primary_company_id: companyId,
  status: 'VERIFIED',
  inserted_at: '2025-03-04T16:00:00Z',
  include_in_metrics: false,
  ...(signsIn && { settings: { ...SETTINGS } }),
});

const metaData = (address: string | undefined, employees: number | null) =>
  ({
    ...(address === undefined ? {} : { formatted_address: address }),
    services: [],
    primary_phone_number: null,
    secondary_phone_number: null,
    email_address: null,
    url: null,
    number_of_employees: employees,
  }) as WireCompany['meta_data'];

// A line and an address, so its people sign in set up; no hub page, so their page offers "Add company".
const team = (id: number, name: string, ownerId: number, membershipIds: number[]): WireCompany => ({
  id,
  name,
  directory_id: null,
  hub_id: null,
  creator_id: ownerId,
  membership_ids: membershipIds,
  is_claimed: true,
  phone_number: {
    id: id + 40,
    number: `+1415555${id + 40}`,
    incoming_call_behavior: 'SIMULTANEOUS_RING',
    proxy_user_ids: [ownerId],
  },
  meta_data: metaData('18 Embarcadero, San Francisco, CA 94111, USA', membershipIds.length),
});

const unclaimed = (id: number, name: string, address: string | undefined): WireCompany => ({
  id,
  name,
  directory_id: null,
  hub_id: null,
  creator_id: 1,
  membership_ids: [],
  is_claimed: false,
  phone_number: null,
  meta_data: metaData(address, null),
});

const membership = (
  id: number,
  companyId: number,
  userId: number,
  type: WireCompanyMembership['membership_type'],
  creatorId = userId,
): WireCompanyMembership => ({
  id,
  company_id: companyId,
  user_id: userId,
  creator_id: creatorId,
  membership_type: type,
  is_claimed: true,
});

/** Added to the demo seed's own lists, so its duplicate-id check covers them too. */
export const COMPANY_FINDER_SEED = {
  users: [
    person(FINDER_WORKER_ID, 'Lena Fischer', FINDER_WORKER_COMPANY_ID, true),
    person(4611, 'Rosa Delgado', FINDER_WORKER_COMPANY_ID),
    person(FINDER_COMPANYLESS_ID, 'Theo Brandt', null, true),
    person(FINDER_ADDED_ADMIN_ID, 'Aiden Kerr', FINDER_ADMIN_COMPANY_ID, true),
    person(4614, 'Mina Sato', FINDER_ADMIN_COMPANY_ID),
  ],
  companies: [
    team(FINDER_WORKER_COMPANY_ID, 'Quayside Movers', 4611, [4620, 4621]),
    team(FINDER_ADMIN_COMPANY_ID, 'Pelican Pools', 4614, [4622, 4623]),
    unclaimed(FINDER_UNCLAIMED_ID, 'Sausalito Glass', '40 Harbor Dr, Sausalito, CA 94965, USA'),
    unclaimed(FINDER_UNCLAIMED_NOWHERE_ID, 'Sausalito Paint', undefined),
    unclaimed(FINDER_UNCLAIMED_EMPTY_ADDRESS_ID, 'Sausalito Tile', ''),
  ],
  company_memberships: [
    membership(4620, FINDER_WORKER_COMPANY_ID, 4611, 'OWNER'),
    membership(4621, FINDER_WORKER_COMPANY_ID, FINDER_WORKER_ID, 'EMPLOYEE'),
    membership(4622, FINDER_ADMIN_COMPANY_ID, 4614, 'OWNER'),
    // Made by the owner: the admin was added by someone else.
    membership(4623, FINDER_ADMIN_COMPANY_ID, FINDER_ADDED_ADMIN_ID, 'ADMIN', 4614),
  ],
};
