/*
 * Builds complete sample records from defaults, so a caller names only the fields it cares about.
 * Defaults come first and overrides are spread after them, so the caller's value wins. Users,
 * messages, memberships and call records draw a new UUID per call, while the company and the
 * conversation keep fixed ids. Each call creates its own objects and arrays, so changing one
 * record leaves the next one's defaults intact.
 */
import { CompanyMembershipType } from '@/models/enums/companyMembershipType';
import { ConversationType } from '@/models/enums/conversationTypes';
import { ServerLocaleId } from '@/models/enums/localeIds';
import { MessageType } from '@/models/enums/messageType';
import { UserStatus } from '@/models/enums/userStatus';
import type { MessageData } from '@/models/messages/messageTypes';
import type { Company, CompanyMembership } from '@/models/types/company';
import type { Conversation, ConversationMetadata } from '@/models/types/conversation';
import type { CurrentUser, User, UserSettings } from '@/models/types/user';
import { generateUUID } from '@/models/uuid';
import type { CallRecord } from '@/store/callRecords/reducer';

// Sample records for the developer screens. Overrides replace fields whole, apart from a
// conversation's `metadata` and a current user's `settings`, which are merged.

export function createUser(overrides: Partial<User> = {}): User {
  // The spread must stay last. A key passed explicitly as undefined also replaces its default,
  // unlike a key left out.
  return {
    id: generateUUID(),
    name: 'Quillby',
    primary_company_id: null,
    status: UserStatus.VERIFIED,
    secondary_email: null,
    email: '',
    inserted_at: '',
    phone_number: { id: '', number: '' },
    include_in_metrics: false,
    ...overrides,
  };
}

/**
 * Holds the complete default settings, so a partial override such as a language keeps the other
 * flags.
 */
function createUserSettings(overrides: Partial<UserSettings> = {}): UserSettings {
  return {
    language: ServerLocaleId.EN_US,
    timezone: 'America/Los_Angeles',
    np_chat_site_messages: true,
    np_chat_site_mentions: true,
    np_chat_site_photos: true,
    np_you_daily_updates: true,
    np_you_site_arrivals: true,
    np_team_site_arrivals: false,
    np_emails_from_pomel: true,
    np_task_emails_from_pomel: true,
    feature_public_hubs_share_banner_seen: false,
    sm_onboarding_add_members_completed: false,
    sm_onboarding_set_call_routing_completed: false,
    sm_onboarding_add_text_menu_completed: false,
    sm_onboarding_add_text_widget_completed: false,
    sm_onboarding_share_number_completed: false,
    sm_support_chat_initiated: false,
    ...overrides,
  };
}

/**
 * `settings` is split off and merged on its own, while the remaining overrides go to `createUser`.
 * When it is left out, undefined triggers the default parameter and the full default settings
 * result.
 */
export function createCurrentUser({ settings, ...overrides }: Partial<CurrentUser> = {}): CurrentUser {
  return { ...createUser(overrides), settings: createUserSettings(settings) };
}

/**
 * The defaults carry a sender name but no `senderId`. Pass one where the record has to count as a
 * valid message.
 */
export function createMessageData(overrides: Partial<MessageData> = {}): MessageData {
  return {
    id: generateUUID(),
    version: '1',
    senderName: 'Wistan',
    text: '',
    users: [],
    blocks: [],
    type: MessageType.USER_MSG,
    ...overrides,
  };
}

/**
 * The full `metadata` type is omitted before the partial one is added; a plain intersection would
 * still demand every metadata field.
 */
type ConversationOverrides = Partial<Omit<Conversation, 'metadata'>> & { metadata?: Partial<ConversationMetadata> };

/**
 * `metadata` is written after the other overrides and merged field by field: `{ name: 'Roof' }`
 * changes the name and keeps the vendor chat type and the empty participant list.
 */
export function createConversation({ metadata, ...overrides }: ConversationOverrides = {}): Conversation {
  return {
    channel_name: 'server-prod.jobsites.111',
    id: '77dd2f1a-8109-44af-a1ca-375072b41777',
    ...overrides,
    metadata: {
      name: 'Test conversation',
      creator_id: null,
      jobsite_id: null,
      type: ConversationType.VENDOR_CHAT,
      sub_type: null,
      participants: [],
      is_archived: false,
      is_custom_name: false,
      can_messages_be_sent_via_sms: true,
      ...metadata,
    },
  };
}

/**
 * The user id also fills `creator_id`. Overriding `user_id` alone leaves the creator at the
 * positional argument. The company id is new on each call, so members of one company need a shared
 * `company_id` override.
 */
export function createCompanyMembership(
  user_id: string,
  overrides: Partial<CompanyMembership> = {},
): CompanyMembership {
  return {
    id: generateUUID(),
    membership_type: CompanyMembershipType.EMPLOYEE,
    is_claimed: true,
    company_id: generateUUID(),
    user_id,
    creator_id: user_id,
    ...overrides,
  };
}

/**
 * Two companies from this function share the id '1' unless one is overridden. `meta_data` is
 * replaced whole, so a caller passing only a `url` loses the address and the services list.
 */
export function createCompany(overrides: Partial<Company> = {}): Company {
  return {
    id: '1',
    name: 'Nice Company',
    directory_id: null,
    hub_id: null,
    creator_id: '123',
    membership_ids: ['345'],
    meta_data: {
      formatted_address: 'Main st 10',
      services: [],
      url: null,
      email_address: null,
      primary_phone_number: null,
      secondary_phone_number: null,
    },
    is_claimed: true,
    phone_number: { id: '7913d93e-8931-4c83-a7d6-c9a193ae221e', number: '0097779999' },
    ...overrides,
  };
}

/**
 * Only the id varies between calls. Records meant to be sorted or grouped by time need their own
 * `inserted_at`, since the default is one fixed moment.
 */
export function createCallRecord(overrides: Partial<CallRecord> = {}): CallRecord {
  return {
    id: generateUUID(),
    call_duration_sec: 232,
    call_direction: 'inbound',
    caller_user_id: '1',
    callee_user_id: '3',
    call_note_id: null,
    call_recording_id: null,
    inserted_at: '2022-12-15T00:19:44Z',
    voicemail_id: null,
    ...overrides,
  };
}
