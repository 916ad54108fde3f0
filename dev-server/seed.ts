// The demo business the local back end starts with.
import { BUSINESS_LINE_SETUP_SEED } from './businessLineSetupSeed';
import {
  CALLER_COMPANY_ID,
  SEED_AUDIO_ITEMS,
  SEED_CALL_NOTES,
  SEED_CALL_RECORDINGS,
  SEED_CALL_RECORDS,
  SEED_VOICEMAILS,
  type WireCallNote,
  type WireCallRecord,
  type WireCallRecording,
  type WireVoicemail,
} from './callSeed';
import { withCompaniesSeed } from './companiesSeed';
import { COMPANY_FINDER_SEED } from './companyFinderSeed';
import { withDeviceContactsSeed } from './deviceContactsSeed';
import { withDirectorySeed } from './directorySeed';
import { withJobsitesSeed } from './jobsitesSeed';
import { SEED_MEDIA_ITEMS } from './mediaSeed';
import { SEED_ONBOARDING_STEPS } from './onboardingStepsSeed';
import { USER_PAGE_SEED } from './userPageSeed';
import type {
  WireAutomaticReply,
  WireCompany,
  WireCompanyMembership,
  WireConversation,
  WireMediaItem,
  WireTeamInfo,
  WireUser,
  WireUserSettings,
} from './wireRecords';

/** A signed-in session: the token the client sends as "Bearer: <token>" is its id. */
export interface DevSession {
  id: string;
  /**
   * Key into `users`, as a number; the tables are keyed by the text of the same id.
   */
  user_id: number;
  inserted_at: string;
}

/** A sign-up in progress: the number, whether its texted code was confirmed, then the new user. */
export interface DevRegistration {
  id: number;
  phone_number: string;
  is_phone_number_verified: boolean;
  /**
   * Null for as long as the sign-up has no user record to point to.
   */
  user_id: number | null;
}

/** Records by kind (the names `related_resources` uses), then by id text. */
export interface DevRecords {
  users: Record<string, WireUser>;
  companies: Record<string, WireCompany>;
  /**
   * Joins a user to a company. The company lists the same rows in its `membership_ids`, so a new
   * membership has to be entered on both sides.
   */
  company_memberships: Record<string, WireCompanyMembership>;
  /**
   * Participants refer to `users` by id, for the business's own members and for outside customers
   * alike.
   */
  conversations: Record<string, WireConversation>;
  /** The local server's own bookkeeping; never sent as related records. */
  sessions: Record<string, DevSession>;
  registrations: Record<string, DevRegistration>;
  /**
   * Holds the media items and the audio items in one table, so the two seed lists must not share
   * an id.
   */
  media_items: Record<string, WireMediaItem>;
  /**
   * A reply carries no company id; it is reached through the `automatic_reply_ids` of a team info.
   */
  automatic_replies: Record<string, WireAutomaticReply>;
  /** By company id. */
  team_infos: Record<string, WireTeamInfo>;
  call_records: Record<string, WireCallRecord>;
  call_notes: Record<string, WireCallNote>;
  call_recordings: Record<string, WireCallRecording>;
  voicemails: Record<string, WireVoicemail>;
}

/**
 * Derived from the tables above, so adding a table to `DevRecords` extends this union too.
 */
export type RecordKind = keyof DevRecords;

/**
 * Wraps the tables in an object, the shape `createDemoSeed` returns.
 */
export interface DevSeed {
  records: DevRecords;
}

/**
 * Ids written out in this file run in blocks by kind: users from 1, companies from 101,
 * memberships from 201, business lines from 301, users' phone numbers from 501, replies from 901
 * and conversations from 1001. Uniqueness is needed within a table, not across tables, but the
 * blocks make a misplaced id easy to spot.
 */
export const DEMO_OWNER_ID = 1;
export const DEMO_COMPANY_ID = 101;
/** A company on a test line: calls from it are refused before any request. */
export const TEST_LINE_COMPANY_ID = 110;
export const TEST_LINE_OWNER_ID = 10;
/**
 * Kept without a plus sign, like the other owners' numbers; `ownerOf` adds it when it builds the
 * user record.
 */
export const TEST_LINE_OWNER_PHONE_NUMBER = '14155550196';
export const TEST_LINE_CONVERSATION_ID = 1010;
/** A company that has no business line yet, and its owner. */
export const LINELESS_COMPANY_ID = 111;
export const LINELESS_OWNER_ID = 11;
export const LINELESS_OWNER_PHONE_NUMBER = '14155550197';
/**
 * Shared by the test-line company and the company without a line: conversations 1010 and 1011 both
 * name this user as their external member.
 */
const OTHER_CUSTOMER_ID = 12;
/** A customer who texted the demo line and is known only by their number. */
export const NUMBER_NAMED_CUSTOMER_ID = 13;
/** The owner's conversation with that customer: it offers "Add contact information". */
export const NUMBER_NAMED_CONVERSATION_ID = 1006;

// Sign-in for newcomers. Every seeded user who has signed up (not merely invited) accepts the
// same code and password; the owner is the one to use.
/** The owner's cell number as the sign-in screen sends it ("1" and ten digits): (415) 555-0101. */
export const INVITED_MEMBER_ID = 14;
export const UNVERIFIED_MEMBER_ID = 15;
/**
 * Used both for the reply itself and in the demo team's `automatic_reply_ids`, which keeps the two
 * in step.
 */
export const DEMO_MENU_REPLY_ID = 905;

/**
 * Digits with the leading 1 and no plus sign. The user record stores '+14155550101', so comparing
 * the two as plain text fails.
 */
export const DEMO_OWNER_PHONE_NUMBER = '14155550101';
export const DEMO_OWNER_EMAIL = 'maria@harborplumbing.example';
/** The code "texted" to any registered number. */
export const DEMO_SIGN_IN_CODE = '123456';
export const DEMO_PASSWORD = 'password123';

/**
 * The demo owner's record holds this very object, while `ownerOf` spreads it into a new one per
 * owner. That matters because `structuredClone` keeps shared references: without the spread,
 * changing one owner's settings in place would change the others' within the same seed.
 */
const ownerSettings: WireUserSettings = {
  language: 'en_US',
  timezone: 'America/Los_Angeles',
  np_chat_site_messages: true,
  np_chat_site_mentions: true,
  np_chat_site_photos: true,
  np_emails_from_pomel: true,
  sm_onboarding_add_members_completed: true,
  sm_onboarding_add_text_menu_completed: false,
  sm_onboarding_add_text_widget_completed: false,
  sm_onboarding_set_call_routing_completed: true,
  sm_onboarding_share_number_completed: false,
};

/**
 * The start of the user list; later pushes extend it while the module loads, before
 * `createDemoSeed` can read it. Phone number ids written here are 500 plus the user id, so user 4
 * has 504. A `primary_company_id` of null marks someone who belongs to no company, such as a
 * customer.
 */
const users: WireUser[] = [
  {
    id: DEMO_OWNER_ID,
    name: 'Maria Alvarez',
    email: DEMO_OWNER_EMAIL,
    secondary_email: null,
    phone_number: { id: 501, number: `+${DEMO_OWNER_PHONE_NUMBER}` },
    primary_company_id: DEMO_COMPANY_ID,
    status: 'VERIFIED',
    inserted_at: '2024-03-04T17:20:00Z',
    include_in_metrics: false,
    settings: ownerSettings,
  },
  {
    id: 2,
    name: 'Devon Brooks',
    email: 'devon@harborplumbing.example',
    secondary_email: null,
    phone_number: { id: 502, number: '+14155550102' },
    primary_company_id: DEMO_COMPANY_ID,
    status: 'VERIFIED',
    inserted_at: '2024-03-06T15:02:00Z',
    include_in_metrics: false,
  },
  {
    id: 3,
    name: 'Priya Natarajan',
    email: 'priya@harborplumbing.example',
    secondary_email: null,
    phone_number: { id: 503, number: '+14155550103' },
    primary_company_id: DEMO_COMPANY_ID,
    status: 'VERIFIED',
    inserted_at: '2024-04-11T19:45:00Z',
    include_in_metrics: false,
  },
  {
    // A customer who texted the business line; known only by number and name.
    id: 4,
    name: 'Tom Whitaker',
    email: null,
    secondary_email: null,
    phone_number: { id: 504, number: '+14155550177' },
    primary_company_id: null,
    status: 'INVITED',
    inserted_at: '2024-05-20T21:10:00Z',
    include_in_metrics: false,
  },
];

// Two of the demo company's members cannot be rung yet: one never joined, one never confirmed.
users.push(
  {
    id: INVITED_MEMBER_ID,
    name: 'Eli Moreno',
    email: 'eli.moreno@example.com',
    secondary_email: null,
    phone_number: { id: 514, number: '+14155550114' },
    primary_company_id: DEMO_COMPANY_ID,
    status: 'INVITED',
    inserted_at: '2024-07-01T16:00:00Z',
    include_in_metrics: false,
  },
  {
    id: UNVERIFIED_MEMBER_ID,
    name: 'Sam Ortiz',
    email: 'sam.ortiz@example.com',
    secondary_email: null,
    phone_number: { id: 515, number: '+14155550115' },
    primary_company_id: DEMO_COMPANY_ID,
    status: 'NOT_VERIFIED',
    inserted_at: '2024-07-02T16:00:00Z',
    include_in_metrics: false,
  },
);

/**
 * Builds a verified owner with settings from the few values that differ. Id 10 with '14155550196'
 * gives phone number record 510 holding '+14155550196'. The caller passes the number without a
 * plus sign, or it would end up with two.
 */
const ownerOf = (id: number, name: string, email: string, number: string, companyId: number): WireUser => ({
  id,
  name,
  email,
  secondary_email: null,
  phone_number: { id: 500 + id, number: `+${number}` },
  primary_company_id: companyId,
  status: 'VERIFIED',
  inserted_at: '2024-06-03T16:00:00Z',
  include_in_metrics: false,
  settings: { ...ownerSettings },
});

// Has to stand below `ownerOf`, because a const arrow function cannot be called before its
// definition has run. The two customers are written out by hand since they have no company, no
// e-mail and no settings.
users.push(
  {
    // A customer of the two other companies, known only by number and name.
    id: OTHER_CUSTOMER_ID,
    name: 'Rosa Delgado',
    email: null,
    secondary_email: null,
    phone_number: { id: 512, number: '+14155550198' },
    primary_company_id: null,
    status: 'INVITED',
    inserted_at: '2024-06-10T18:30:00Z',
    include_in_metrics: false,
  },
  {
    id: NUMBER_NAMED_CUSTOMER_ID,
    name: '+14155550144',
    email: null,
    secondary_email: null,
    phone_number: { id: 513, number: '+14155550144' },
    primary_company_id: null,
    status: 'INVITED',
    inserted_at: '2024-06-12T16:05:00Z',
    include_in_metrics: false,
  },
  ownerOf(
    TEST_LINE_OWNER_ID,
    'Quinn Sandoval',
    'quinn@sandboxsupply.example',
    TEST_LINE_OWNER_PHONE_NUMBER,
    TEST_LINE_COMPANY_ID,
  ),
  ownerOf(
    LINELESS_OWNER_ID,
    'Nora Lindqvist',
    'nora@norlandscaping.example',
    LINELESS_OWNER_PHONE_NUMBER,
    LINELESS_COMPANY_ID,
  ),
);

/**
 * Builds a claimed company with one member, who is also its creator. `membershipId` is merely
 * recorded here: a row with that id must be added to `companyMemberships` as well, or the company
 * points at a membership that does not exist. Pass null as `line` for a company without a business
 * line.
 */
const companyOf = (
  id: number,
  name: string,
  ownerId: number,
  membershipId: number,
  line: WireCompany['phone_number'],
) => ({
  id,
  name,
  directory_id: null,
  hub_id: null,
  creator_id: ownerId,
  membership_ids: [membershipId],
  is_claimed: true,
  phone_number: line,
  meta_data: {
    formatted_address: '88 King St, San Francisco, CA 94107, USA',
    services: [],
    primary_phone_number: null,
    secondary_phone_number: null,
    email_address: null,
    url: null,
    number_of_employees: 1,
  },
});

/**
 * `membership_ids` must match the rows below that carry the same company id; for the demo company
 * those are 201 to 203 plus 206 and 207. Its `proxy_user_ids` are user ids rather than membership
 * ids, and name two of its five members.
 */
const companies: WireCompany[] = [
  {
    id: DEMO_COMPANY_ID,
    name: 'Harbor Plumbing & Heating',
    directory_id: null,
    hub_id: null,
    creator_id: DEMO_OWNER_ID,
    membership_ids: [201, 202, 203, 206, 207],
    is_claimed: true,
    phone_number: {
      id: 301,
      number: '+14155550142',
      incoming_call_behavior: 'SIMULTANEOUS_RING',
      proxy_user_ids: [DEMO_OWNER_ID, 2],
    },
    meta_data: {
      formatted_address: '1450 Mission St, San Francisco, CA 94103, USA',
      services: [{ code: 'plumbing', name: 'Plumbing' }],
      primary_phone_number: { phone_number: '+14155550142', type: 'business' },
      secondary_phone_number: null,
      email_address: 'office@harborplumbing.example',
      url: 'https://harborplumbing.example',
      number_of_employees: 3,
    },
  },
  // Known to the demo business only as the company a voicemail came from.
  {
    id: CALLER_COMPANY_ID,
    name: 'Bayside Property Management',
    directory_id: null,
    hub_id: null,
    creator_id: 4,
    membership_ids: [],
    is_claimed: false,
    phone_number: null,
    meta_data: {
      formatted_address: '',
      services: [],
      primary_phone_number: null,
      secondary_phone_number: null,
      email_address: null,
      url: null,
      number_of_employees: null,
    },
  },
];

// Memberships 210 and 211 are added further down with the same ids. The test line's number is
// stored without a plus sign, and the seed test expects it to start with 500.
companies.push(
  companyOf(TEST_LINE_COMPANY_ID, 'Sandbox Supply', TEST_LINE_OWNER_ID, 210, {
    id: 310,
    number: '5005550006',
    incoming_call_behavior: 'SIMULTANEOUS_RING',
    proxy_user_ids: [TEST_LINE_OWNER_ID],
  }),
  companyOf(LINELESS_COMPANY_ID, 'Norland Landscaping', LINELESS_OWNER_ID, 211, null),
);

/**
 * One member for each of the three roles used in this file. The demo owner is the creator of these
 * rows, their own included.
 */
const companyMemberships: WireCompanyMembership[] = [
  {
    id: 201,
    company_id: DEMO_COMPANY_ID,
    user_id: DEMO_OWNER_ID,
    creator_id: DEMO_OWNER_ID,
    membership_type: 'OWNER',
    is_claimed: true,
  },
  {
    id: 202,
    company_id: DEMO_COMPANY_ID,
    user_id: 2,
    creator_id: DEMO_OWNER_ID,
    membership_type: 'ADMIN',
    is_claimed: true,
  },
  {
    id: 203,
    company_id: DEMO_COMPANY_ID,
    user_id: 3,
    creator_id: DEMO_OWNER_ID,
    membership_type: 'EMPLOYEE',
    is_claimed: true,
  },
];

// Turns pairs of membership id and user id into rows. They read like any other employee's; what
// sets these two members apart is the `status` on their user records, INVITED and NOT_VERIFIED.
companyMemberships.push(
  ...[
    [206, INVITED_MEMBER_ID],
    [207, UNVERIFIED_MEMBER_ID],
  ].map(([id, user_id]): WireCompanyMembership => ({
    id,
    company_id: DEMO_COMPANY_ID,
    user_id,
    creator_id: DEMO_OWNER_ID,
    membership_type: 'EMPLOYEE',
    is_claimed: true,
  })),
);

// Each triple is membership, company and owner: 210 joins user 10 to company 110. The owner also
// stands as creator, unlike the demo employees, who were added by someone else.
companyMemberships.push(
  ...[
    [210, TEST_LINE_COMPANY_ID, TEST_LINE_OWNER_ID],
    [211, LINELESS_COMPANY_ID, LINELESS_OWNER_ID],
  ].map(([id, company_id, user_id]): WireCompanyMembership => ({
    id,
    company_id,
    user_id,
    creator_id: user_id,
    membership_type: 'OWNER',
    is_claimed: true,
  })),
);

/**
 * The participant type has consequences beyond display: the user routes let an internal member
 * rename an external one from the same conversation. Making Tom Whitaker internal in 1002 would
 * take that right away from the members there. A `channel_name` is 'conversation_' followed by the
 * id, so both have to change together.
 */
const conversations: WireConversation[] = [
  {
    id: 1001,
    channel_name: 'conversation_1001',
    metadata: {
      name: 'Office team',
      creator_id: DEMO_OWNER_ID,
      jobsite_id: null,
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      participants: [
        { type: 'INTERNAL_MEMBER', user_id: DEMO_OWNER_ID },
        { type: 'INTERNAL_MEMBER', user_id: 2 },
        { type: 'INTERNAL_MEMBER', user_id: 3 },
      ],
      is_archived: false,
      is_custom_name: true,
      can_messages_be_sent_via_sms: true,
    },
  },
  {
    id: 1002,
    channel_name: 'conversation_1002',
    metadata: {
      name: 'Tom Whitaker',
      creator_id: null,
      jobsite_id: null,
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      participants: [
        { type: 'INTERNAL_MEMBER', user_id: DEMO_OWNER_ID },
        { type: 'INTERNAL_MEMBER', user_id: 2 },
        { type: 'EXTERNAL_MEMBER', user_id: 4 },
      ],
      is_archived: false,
      is_custom_name: false,
      can_messages_be_sent_via_sms: true,
    },
  },
  {
    id: NUMBER_NAMED_CONVERSATION_ID,
    channel_name: `conversation_${NUMBER_NAMED_CONVERSATION_ID}`,
    metadata: {
      name: '(415) 555-0144',
      creator_id: DEMO_OWNER_ID,
      jobsite_id: null,
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      participants: [
        { type: 'INTERNAL_MEMBER', user_id: DEMO_OWNER_ID },
        { type: 'EXTERNAL_MEMBER', user_id: NUMBER_NAMED_CUSTOMER_ID },
      ],
      is_archived: false,
      is_custom_name: false,
      can_messages_be_sent_via_sms: true,
    },
  },
  {
    id: 1003,
    channel_name: 'conversation_1003',
    metadata: {
      name: 'Wendly Support',
      creator_id: DEMO_OWNER_ID,
      jobsite_id: null,
      type: 'SUPPORT_LINE',
      sub_type: null,
      participants: [{ type: 'INTERNAL_MEMBER', user_id: DEMO_OWNER_ID }],
      is_archived: false,
      is_custom_name: false,
      can_messages_be_sent_via_sms: true,
    },
  },
];

// Each of the two other owners has a thread with a customer of theirs, whom they may call.
conversations.push(
  ...[
    [TEST_LINE_CONVERSATION_ID, TEST_LINE_OWNER_ID],
    [1011, LINELESS_OWNER_ID],
  ].map(([id, ownerId]): WireConversation => ({
    id,
    channel_name: `conversation_${id}`,
    metadata: {
      name: 'Rosa Delgado',
      creator_id: null,
      jobsite_id: null,
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      participants: [
        { type: 'INTERNAL_MEMBER', user_id: ownerId },
        { type: 'EXTERNAL_MEMBER', user_id: OTHER_CUSTOMER_ID },
      ],
      is_archived: false,
      is_custom_name: false,
      can_messages_be_sent_via_sms: true,
    },
  })),
);

/**
 * Keeps the custom and the default wording side by side, so a reply can hold both. Reply 901 has a
 * custom text of spaces alone, which makes it a case for code that must treat blank as not set.
 */
const reply = (
  id: number,
  type: WireAutomaticReply['type'],
  status: WireAutomaticReply['status'],
  custom_text: string | null,
  default_text: string,
): WireAutomaticReply => ({ id, type, status, custom_text, default_text });

// The demo team's replies: four simple ones (the missed-call one left at its default) and an active menu.
const automaticReplies: WireAutomaticReply[] = [
  reply(901, 'missed-calls', 'active', '   ', 'Sorry we missed your call. We will call you back soon.'),
  reply(902, 'completed-calls', 'inactive', 'Thanks for calling Harbor Plumbing!', 'Thanks for calling.'),
  reply(903, 'text-messages', 'active', 'Got your text, we will reply shortly.', 'Thanks for your message.'),
  reply(904, 'missed-calls-and-text-messages', 'inactive', 'We are closed right now.', 'We are closed.'),
  reply(DEMO_MENU_REPLY_ID, 'menu-tree', 'active', 'Reply 1 for hours, 2 for a quote, 3 to book a visit.', ''),
];

// Sandbox Supply has a team without any replies; Norland Landscaping has no team info at all.
const teamInfos: WireTeamInfo[] = [
  { id: DEMO_COMPANY_ID, company_id: DEMO_COMPANY_ID, automatic_reply_ids: [901, 902, 903, 904, DEMO_MENU_REPLY_ID] },
  { id: TEST_LINE_COMPANY_ID, company_id: TEST_LINE_COMPANY_ID, automatic_reply_ids: [] },
];

// Adds the records of the other seeds to the same lists. This happens once, at module load;
// pushing inside `createDemoSeed` would add them again on a second call and trip the duplicate
// check in `byId`.
users.push(...USER_PAGE_SEED.users);
companies.push(...USER_PAGE_SEED.companies);
companyMemberships.push(...USER_PAGE_SEED.company_memberships);
conversations.push(...USER_PAGE_SEED.conversations);
// This seed and the next one bring users, companies and memberships but no conversations.
users.push(...BUSINESS_LINE_SETUP_SEED.users);
companies.push(...BUSINESS_LINE_SETUP_SEED.companies);
companyMemberships.push(...BUSINESS_LINE_SETUP_SEED.company_memberships);
users.push(...COMPANY_FINDER_SEED.users);
companies.push(...COMPANY_FINDER_SEED.companies);
companyMemberships.push(...COMPANY_FINDER_SEED.company_memberships);

/**
 * Turns a list into a table keyed by id text, holding the same record objects rather than copies.
 * Whole-number keys are walked in ascending order whatever order they were added in, so
 * conversation 1003 comes before 1006 although it is listed after it. An empty list gives an empty
 * table.
 */
function byId<T extends { id: number }>(records: T[]): Record<string, T> {
  const table: Record<string, T> = {};
  // The check runs when a seed is created, not when the module loads, so a clash shows up as an
  // error from `createDemoSeed`. It compares ids within one list; the same id in two tables is
  // allowed.
  for (const record of records) {
    // Two seeds giving one id would silently merge into one record.
    if (String(record.id) in table) throw new Error(`Seed id ${record.id} is given twice`);
    table[String(record.id)] = record;
  }
  return table;
}

/** A fresh copy each call, so one server's changes never leak into another's seed. */
export function createDemoSeed(): DevSeed {
  // The clone is what makes the result independent: the tables from `byId` still hold the module's
  // own records, and renaming a user in them would alter later seeds. The wrappers are applied
  // from the inside out, jobsites first, then device contacts, then the directory. Sessions and
  // registrations start empty, so nobody is signed in at first. Records added by the wrappers do
  // not pass through the `byId` calls here.
  const seed = structuredClone({
    records: withDirectorySeed(
      withDeviceContactsSeed(
        withJobsitesSeed({
          users: byId(users),
          companies: byId(companies),
          company_memberships: byId(companyMemberships),
          conversations: byId(conversations),
          sessions: {},
          registrations: {},
          media_items: byId([...SEED_MEDIA_ITEMS, ...SEED_AUDIO_ITEMS]),
          call_records: byId(SEED_CALL_RECORDS),
          call_notes: byId(SEED_CALL_NOTES),
          call_recordings: byId(SEED_CALL_RECORDINGS),
          voicemails: byId(SEED_VOICEMAILS),
          automatic_replies: byId(automaticReplies),
          team_infos: byId(teamInfos),
          phone_number_onboarding_steps: byId(SEED_ONBOARDING_STEPS),
        }),
      ),
    ),
  });
  // Runs last and on the cloned tables, so the records it is handed belong to this call and not to
  // the module's lists.
  return { records: withCompaniesSeed(seed.records) };
}
