// Channels to manage on `npm start` and in the channel browser tests: one archived, one with an
// invited teammate beside an outside partner.
import { DEMO_COMPANY_ID, DEMO_OWNER_ID } from './seed';
import type { DevServer } from './server';
import type { WireCompanyMembership, WireConversation, WireUser } from './wireRecords';

/**
 * These ids link the users, the conversations and the tests, so channelSeed takes them from here.
 */
export const DEMO_CHANNELS = {
  archived: 1201,
  withInvitee: 1202,
  /** A channel someone else made: the owner may not rename it. */
  notOwn: 1203,
  inviteeId: 2101,
  partnerId: 2102,
} as const;

/**
 * The phone id comes from the last two digits of the user id: 2101 gives 601 and 2102 gives 602.
 * Users whose ids end in the same two digits would share a phone id.
 */
const user = (id: number, name: string, number: string, fields: Partial<WireUser> = {}): WireUser => ({
  id,
  name,
  email: null,
  secondary_email: null,
  phone_number: { id: 600 + (id % 100), number },
  primary_company_id: null,
  status: 'VERIFIED',
  inserted_at: '2025-01-10T17:00:00Z',
  include_in_metrics: false,
  ...fields,
});

/**
 * Overrides replace whole metadata fields: a participants list passed in must name the owner
 * itself, as the default list is dropped.
 */
const channel = (id: number, name: string, fields: Partial<WireConversation['metadata']>): WireConversation => ({
  id,
  channel_name: `conversation_${id}`,
  metadata: {
    name,
    creator_id: DEMO_OWNER_ID,
    jobsite_id: null,
    type: 'VENDOR_CHAT',
    sub_type: 'INDIVIDUALS',
    participants: [{ type: 'INTERNAL_MEMBER', user_id: DEMO_OWNER_ID }],
    is_archived: false,
    is_custom_name: true,
    can_messages_be_sent_via_sms: true,
    ...fields,
  },
});

export function channelSeed() {
  const invitee = user(DEMO_CHANNELS.inviteeId, 'Jordan Lee', '+14155550161', {
    primary_company_id: DEMO_COMPANY_ID,
    status: 'INVITED',
  });
  const partner = user(DEMO_CHANNELS.partnerId, 'Rosa Mendez', '+14155550162');
  // Unclaimed, to match the invitee's INVITED status. Its id 221 is repeated in addDemoChannels,
  // and the two must stay equal.
  const inviteeMembership: WireCompanyMembership = {
    id: 221,
    company_id: DEMO_COMPANY_ID,
    user_id: invitee.id,
    creator_id: DEMO_OWNER_ID,
    membership_type: 'EMPLOYEE',
    is_claimed: false,
  };
  // Shared by two channels. The owner is second and the invitee sits between teammates, so the
  // list is not sorted by role or status.
  const team = [
    { type: 'INTERNAL_MEMBER', user_id: 3 },
    { type: 'INTERNAL_MEMBER', user_id: DEMO_OWNER_ID },
    { type: 'INTERNAL_MEMBER', user_id: invitee.id },
    { type: 'INTERNAL_MEMBER', user_id: 2 },
  ] as WireConversation['metadata']['participants'];
  // Each collection is keyed by record id, the shape mergeRecords is given. The archived channel
  // keeps the default participants, so the owner is alone in it.
  return {
    users: { [invitee.id]: invitee, [partner.id]: partner },
    company_memberships: { [inviteeMembership.id]: inviteeMembership },
    conversations: {
      [DEMO_CHANNELS.archived]: channel(DEMO_CHANNELS.archived, 'Dock repair', { is_archived: true }),
      [DEMO_CHANNELS.withInvitee]: channel(DEMO_CHANNELS.withInvitee, 'Rosa Mendez', {
        is_custom_name: false,
        participants: [{ type: 'EXTERNAL_MEMBER', user_id: partner.id }, ...team],
      }),
      [DEMO_CHANNELS.notOwn]: channel(DEMO_CHANNELS.notOwn, 'Boiler swap', { creator_id: 2, participants: team }),
    },
  };
}

/** Adds the channels, and the invitee to the demo company's members. */
export function addDemoChannels(server: DevServer): void {
  // The membership record goes in before the company's list names it.
  server.mergeRecords(channelSeed());
  const company = server.state.get('companies', DEMO_COMPANY_ID);
  // The check keeps a second call from listing 221 twice. The existing ids are passed along with
  // the new one, so the list handed over is complete. Without a demo company this step is skipped.
  if (company && !company.membership_ids.includes(221)) {
    server.mergeRecords({ companies: { [DEMO_COMPANY_ID]: { membership_ids: [...company.membership_ids, 221] } } });
  }
}
