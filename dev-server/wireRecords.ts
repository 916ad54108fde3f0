// Records as the back end sends them: snake_case fields, numeric ids.

export type WireId = number;

/**
 * Belongs to the user; whether they have joined a company is held apart, in the membership's
 * is_claimed.
 */
export type WireUserStatus = 'INVITED' | 'PENDING_VERIFICATION' | 'VERIFIED' | 'NOT_VERIFIED' | 'BLOCKED';

export interface WirePhoneNumber {
  id: WireId;
  number: string;
}

/**
 * Preferences are open-ended: a key starting with np_ or sm_ is accepted with a boolean value, so
 * a misspelt suffix still compiles.
 */
export interface WireUserSettings {
  language: 'en_US' | 'es_US';
  timezone: string;
  [preference: `np_${string}`]: boolean;
  [progress: `sm_${string}`]: boolean;
}

/**
 * WireId is a plain number, so the compiler does not notice a company's id put where a user's id
 * belongs.
 */
export interface WireUser {
  id: WireId;
  name: string;
  email: string | null;
  secondary_email: string | null;
  phone_number: WirePhoneNumber | null;
  primary_company_id: WireId | null;
  status: WireUserStatus;
  inserted_at: string;
  include_in_metrics: boolean;
  /** Only the signed-in user's own record carries its settings. */
  settings?: WireUserSettings;
}

/**
 * Has the id and number of WirePhoneNumber, so it also fits where that type is asked for. The
 * proxy ids are user ids; the seed lists the company's owner there.
 */
export interface WireBusinessLine {
  id: WireId;
  number: string;
  incoming_call_behavior: 'DEFAULT_VM' | 'SIMULTANEOUS_RING' | 'SINGLE_RING';
  proxy_user_ids: WireId[];
}

/**
 * Here phone_number is a plain string inside an object with a type, unlike the company's own
 * phone_number, which is a whole line record.
 */
export interface WireCompanyMetaData {
  formatted_address: string;
  services: { code: string; name: string }[];
  primary_phone_number: { phone_number: string; type: string } | null;
  secondary_phone_number: { phone_number: string; type: string } | null;
  email_address: string | null;
  url: string | null;
  number_of_employees: number | null;
}

/**
 * Company and memberships refer to each other: membership_ids lists the rows, and each row's
 * company_id points back. Adding or removing a member means changing both sides. A null hub_id
 * stands for a company without a hub.
 */
export interface WireCompany {
  id: WireId;
  name: string;
  directory_id: WireId | null;
  hub_id: WireId | null;
  creator_id: WireId;
  membership_ids: WireId[];
  is_claimed: boolean;
  phone_number: WireBusinessLine | null;
  meta_data: WireCompanyMetaData;
}

export type WireCompanyMembershipType = 'OWNER' | 'ADMIN' | 'EMPLOYEE';

/**
 * Role and claim are independent: the seed has an EMPLOYEE whose membership is still unclaimed.
 */
export interface WireCompanyMembership {
  id: WireId;
  company_id: WireId;
  user_id: WireId;
  creator_id: WireId;
  membership_type: WireCompanyMembershipType;
  is_claimed: boolean;
}

export interface WireConversationParticipant {
  type: 'INTERNAL_MEMBER' | 'EXTERNAL_MEMBER';
  user_id: WireId;
}

/**
 * The channel name is stored rather than computed on reading; the seed builds it from the id, as
 * in conversation_4240. Unlike type, sub_type is an open string, so a misspelt value there
 * compiles.
 */
export interface WireConversation {
  id: WireId;
  channel_name: string;
  metadata: {
    name: string;
    creator_id: WireId | null;
    jobsite_id: WireId | null;
    type: 'VENDOR_CHAT' | 'SUPPORT_LINE' | 'NOTIFICATION_CENTER' | 'DM' | 'MULTIPOINT_CHAT' | 'PROJECT_FEED';
    sub_type: string | null;
    participants: WireConversationParticipant[];
    is_archived: boolean;
    is_custom_name: boolean;
    can_messages_be_sent_via_sms: boolean;
  };
}

export type WireMediaKind = 'image' | 'video' | 'document' | 'audio';

/** A stored file: a photo, a video or a document shared in conversations. */
export interface WireMediaItem {
  id: WireId;
  uuid: string;
  creator_id: WireId | null;
  uploader_name: string;
  filename: string | null;
  type: WireMediaKind;
  url: string;
  thumbnail: string | null;
  status: 'URL_GENERATED' | 'UPLOADED';
  inserted_at: string;
  deleted_at: string | null;
  conversation_ids: WireId[];
}

/**
 * These values are hyphenated, unlike the upper-case constants of the other records, and are
 * compared as exact strings.
 */
export type WireAutomaticReplyType =
  'missed-calls' | 'completed-calls' | 'text-messages' | 'missed-calls-and-text-messages' | 'menu-tree';

/** A text the business line sends by itself, or the interactive menu ("menu-tree"). */
export interface WireAutomaticReply {
  id: WireId;
  type: WireAutomaticReplyType;
  status: 'active' | 'inactive' | 'in-progress';
  custom_text: string | null;
  default_text: string;
}

/** What "team:updates" carries for a company; keyed by the company's id. */
export interface WireTeamInfo {
  id: WireId;
  company_id: WireId;
  automatic_reply_ids: WireId[];
}
