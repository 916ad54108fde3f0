// Two small businesses for the user page: one with a hub page and a member who never joined, one without a hub.
import type { WireCompany, WireCompanyMembership, WireConversation, WireUser } from './wireRecords';

export const HUB_OWNER_ID = 4210;
/**
 * The number that person() builds for id 4210, without the leading plus. Nothing derives one from
 * the other, so a changed id needs this literal changed too.
 */
export const HUB_OWNER_PHONE_NUMBER = '14155554210';
export const HUB_TEAMMATE_ID = 4211;
export const HUB_UNCLAIMED_MEMBER_ID = 4212;
export const HUB_COMPANY_ID = 4201;
export const HUB_ID = 4202;
export const HUB_TEAMMATE_CONVERSATION_ID = 4240;
export const HUBLESS_OWNER_ID = 4220;
export const HUBLESS_OWNER_PHONE_NUMBER = '14155554220';
export const HUBLESS_COMPANY_ID = 4221;

/**
 * The phone number is derived from the id: 4211 gives +14155554211, so only four-digit ids keep it
 * at full length. The phone record also reuses the user's id as its own. Without signsIn the
 * spread of false adds nothing, so the record has no settings key at all.
 */
const person = (
  id: number,
  name: string,
  companyId: number,
  status: WireUser['status'] = 'VERIFIED',
  signsIn = false,
): WireUser => ({
  id,
  name,
  email: null,
  secondary_email: null,
  phone_number: { id, number: `+1415555${id}` },
  primary_company_id: companyId,
  status,
  inserted_at: '2025-02-03T16:00:00Z',
  include_in_metrics: false,
  ...(signsIn && { settings: { language: 'en_US', timezone: 'America/Los_Angeles', np_chat_site_messages: true } }),
});

/**
 * The line's id and number come from the company's id plus 8: 4201 gives 4209 and +14155554209. A
 * new user with that id would end up with the same number. The cast accepts a literal that lacks a
 * required field, so a field added to WireCompany has to be added here by hand.
 */
const company = (id: number, name: string, ownerId: number, hubId: number | null, membershipIds: number[]) =>
  ({
    id,
    name,
    directory_id: null,
    hub_id: hubId,
    creator_id: ownerId,
    membership_ids: membershipIds,
    is_claimed: true,
    // A line and an address: the owner signs in onboarded.
    phone_number: {
      id: id + 8,
      number: `+1415555${id + 8}`,
      incoming_call_behavior: 'SIMULTANEOUS_RING',
      proxy_user_ids: [ownerId],
    },
    meta_data: {
      formatted_address: '300 Cedar St, Oakland, CA 94607, USA',
      services: [],
      primary_phone_number: null,
      secondary_phone_number: null,
      email_address: null,
      url: null,
      number_of_employees: membershipIds.length,
    },
  }) as WireCompany;

/**
 * The member is recorded as the creator of their own membership, also when someone else owns the
 * company.
 */
const membership = (
  id: number,
  companyId: number,
  userId: number,
  type: WireCompanyMembership['membership_type'],
  claimed = true,
): WireCompanyMembership => ({
  id,
  company_id: companyId,
  user_id: userId,
  creator_id: userId,
  membership_type: type,
  is_claimed: claimed,
});

/**
 * Ivy Chen's INVITED status belongs with the unclaimed membership 4205 below; change the two
 * together.
 */
const USERS = [
  person(HUB_OWNER_ID, 'Wes Okafor', HUB_COMPANY_ID, 'VERIFIED', true),
  person(HUB_TEAMMATE_ID, 'Jun Tanaka', HUB_COMPANY_ID),
  person(HUB_UNCLAIMED_MEMBER_ID, 'Ivy Chen', HUB_COMPANY_ID, 'INVITED'),
  person(HUBLESS_OWNER_ID, 'Noor Haddad', HUBLESS_COMPANY_ID, 'VERIFIED', true),
];
/**
 * The membership ids are typed by hand and must match the rows in MEMBERSHIPS. Their count also
 * becomes number_of_employees, so the first company reports 3, its unclaimed member included.
 */
const COMPANIES = [
  company(HUB_COMPANY_ID, 'Cedar Ridge Roofing', HUB_OWNER_ID, HUB_ID, [4203, 4204, 4205]),
  company(HUBLESS_COMPANY_ID, 'Lakeside Tile', HUBLESS_OWNER_ID, null, [4223]),
];
/**
 * Each row's id must also stand in its company's list above, and its user must have that company
 * as primary_company_id.
 */
const MEMBERSHIPS = [
  membership(4203, HUB_COMPANY_ID, HUB_OWNER_ID, 'OWNER'),
  membership(4204, HUB_COMPANY_ID, HUB_TEAMMATE_ID, 'EMPLOYEE'),
  membership(4205, HUB_COMPANY_ID, HUB_UNCLAIMED_MEMBER_ID, 'EMPLOYEE', false),
  membership(4223, HUBLESS_COMPANY_ID, HUBLESS_OWNER_ID, 'OWNER'),
];
// The owner's existing one-to-one chat with the teammate.
const CONVERSATIONS: WireConversation[] = [
  {
    id: HUB_TEAMMATE_CONVERSATION_ID,
    channel_name: `conversation_${HUB_TEAMMATE_CONVERSATION_ID}`,
    metadata: {
      name: 'Jun Tanaka',
      creator_id: HUB_OWNER_ID,
      jobsite_id: null,
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      participants: [
        { type: 'INTERNAL_MEMBER', user_id: HUB_OWNER_ID },
        { type: 'INTERNAL_MEMBER', user_id: HUB_TEAMMATE_ID },
      ],
      is_archived: false,
      is_custom_name: false,
      can_messages_be_sent_via_sms: true,
    },
  },
];

/** Added to the demo seed's lists, whose table checks every id is new. */
export const USER_PAGE_SEED = {
  users: USERS,
  companies: COMPANIES,
  company_memberships: MEMBERSHIPS,
  conversations: CONVERSATIONS,
};
