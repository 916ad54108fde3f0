import type { ConversationParticipantType, ConversationType } from '../enums/conversationTypes';
import type { Id } from './ids';

export type ConversationParticipant = {
  type: ConversationParticipantType;
  user_id: Id;
};

export type ConversationMetadata = {
  name?: string | null;
  creator_id?: Id | null;
  jobsite_id?: Id | null;
  type?: ConversationType | string;
  sub_type?: string | null;
  participants?: ConversationParticipant[];
  is_archived?: boolean;
  is_custom_name?: boolean;
  /** False for a landline that cannot receive texts; absent counts as true. */
  can_messages_be_sent_via_sms?: boolean;
};

export type Conversation = {
  id: string;
  /** The conversation's PubNub channel. */
  channel_name: string;
  metadata: ConversationMetadata;
};
