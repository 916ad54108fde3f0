// Businesses that have claimed their place already: a newcomer who types their name finds them
// and learns to ask their team.
import type { WireCompany, WireCompanyMembership, WireUser } from './wireRecords';

/**
 * Each business is tied together by ids: company 3701 names owner 3710 and membership 3720, and
 * that membership names both back. Change an id in one list and the others must follow.
 */
export const HARBOR_ROOFING_ID = 3701;
export const HARBOR_TILE_ID = 3702;
const HARBOR_ROOFING_OWNER_ID = 3710;
const HARBOR_TILE_OWNER_ID = 3711;

/**
 * The phone number record reuses the user's own id, so user 3710 has phone record 3710. The
 * company's line has a separate id, passed to claimed as lineId.
 */
const owner = (id: number, name: string, email: string, number: string, companyId: number): WireUser => ({
  id,
  name,
  email,
  secondary_email: null,
  phone_number: { id, number },
  primary_company_id: companyId,
  status: 'VERIFIED',
  inserted_at: '2024-08-01T16:00:00Z',
  include_in_metrics: false,
});

/**
 * The membershipId must be the id of a row in company_memberships below. The owner is both the
 * creator and the only user the line rings. Using satisfies checks the literal against WireCompany
 * yet keeps its narrower inferred type.
 */
const claimed = (id: number, name: string, ownerId: number, membershipId: number, lineId: number, number: string) =>
  ({
    id,
    name,
    directory_id: null,
    hub_id: null,
    creator_id: ownerId,
    membership_ids: [membershipId],
    is_claimed: true,
    phone_number: { id: lineId, number, incoming_call_behavior: 'SIMULTANEOUS_RING', proxy_user_ids: [ownerId] },
    meta_data: {
      formatted_address: '2100 Mission St, San Francisco, CA, USA',
      services: [],
      primary_phone_number: null,
      secondary_phone_number: null,
      email_address: null,
      url: null,
      number_of_employees: 4,
    },
  }) satisfies WireCompany;

/**
 * The member is also the creator of the membership, so userId fills both fields.
 */
const membership = (id: number, companyId: number, userId: number): WireCompanyMembership => ({
  id,
  company_id: companyId,
  user_id: userId,
  creator_id: userId,
  membership_type: 'OWNER',
  is_claimed: true,
});

/** Added to the demo seed's own lists, so its duplicate-id check covers them too. */
export const BUSINESS_LINE_SETUP_SEED = {
  users: [
    owner(HARBOR_ROOFING_OWNER_ID, 'Ines Park', 'ines@harborroofing.example', '+14155550371', HARBOR_ROOFING_ID),
    owner(HARBOR_TILE_OWNER_ID, 'Omar Haddad', 'omar@harbortile.example', '+14155550372', HARBOR_TILE_ID),
  ],
  companies: [
    claimed(HARBOR_ROOFING_ID, 'Harbor Roofing', HARBOR_ROOFING_OWNER_ID, 3720, 3730, '+14155550381'),
    claimed(HARBOR_TILE_ID, 'Harbor Tile & Stone', HARBOR_TILE_OWNER_ID, 3721, 3731, '+14155550382'),
  ],
  company_memberships: [
    membership(3720, HARBOR_ROOFING_ID, HARBOR_ROOFING_OWNER_ID),
    membership(3721, HARBOR_TILE_ID, HARBOR_TILE_OWNER_ID),
  ],
};
