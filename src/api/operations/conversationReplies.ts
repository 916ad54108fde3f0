import * as v from 'valibot';

import type { ConversationParticipantType } from '../../models/enums/conversationTypes';
import type { Conversation, ConversationMetadata } from '../../models/types/conversation';
import type { Id } from '../../models/types/ids';
import { enumText, idSchema, maybe, openRecordWithId, record, recordWithId } from '../replySchemaParts';

/** A conversation as the server sends it; its id may come as a number. */
export type ConversationRecord = Omit<Conversation, 'id'> & { id: Id };

const participantSchema = record({ type: enumText<ConversationParticipantType>(), user_id: idSchema });

const metadataSchema: v.GenericSchema<unknown, ConversationMetadata> = record({
  name: maybe(v.string()),
  creator_id: maybe(idSchema),
  jobsite_id: maybe(idSchema),
  type: v.optional(v.string()),
  sub_type: maybe(v.string()),
  participants: v.optional(v.array(participantSchema)),
  is_archived: v.optional(v.boolean()),
  is_custom_name: v.optional(v.boolean()),
  can_messages_be_sent_via_sms: v.optional(v.boolean()),
});

export const conversationSchema: v.GenericSchema<unknown, ConversationRecord> = recordWithId({
  channel_name: v.string(),
  metadata: metadataSchema,
});

export const draftMessageSchema = record({
  id: v.optional(idSchema),
  conversation_id: v.optional(idSchema),
  status: v.optional(v.string()),
});

export type DraftMessageReply = v.InferOutput<typeof draftMessageSchema>;

/** A media item as the server sends it, before the store converts it. */
export const mediaItemSchema = openRecordWithId({
  type: maybe(v.string()),
  conversation_ids: maybe(v.array(idSchema)),
});

export type MediaItemRecord = v.InferOutput<typeof mediaItemSchema>;

/** One message the server found for a search term. */
export const messageSearchHitSchema = record({
  id: v.pipe(v.string(), v.minLength(1)),
  /** The PubNub channel of the message's conversation. */
  channel_id: v.string(),
  inserted_at: v.string(),
  sender_name: maybe(v.string()),
  text: maybe(v.string()),
});

export const messageSearchSchema = record({ messages: v.optional(v.array(messageSearchHitSchema)) });

export type MessageSearchResult = v.InferOutput<typeof messageSearchSchema>;
