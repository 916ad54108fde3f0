import type * as v from 'valibot';
import { array, boolean, minLength, optional, pipe, string } from 'valibot';

import type { ConversationParticipantType } from '@/models/enums/conversationTypes';
import type { Conversation, ConversationMetadata } from '@/models/types/conversation';
import type { Id } from '@/models/types/ids';
import { enumText, idSchema, maybe, openRecordWithId, record, recordWithId } from '../replySchemaParts';

/** A conversation as the server sends it; its id may come as a number. */
export type ConversationRecord = Omit<Conversation, 'id'> & { id: Id };

const participantSchema = record({ type: enumText<ConversationParticipantType>(), user_id: idSchema });

const metadataSchema: v.GenericSchema<unknown, ConversationMetadata> = record({
  name: maybe(string()),
  creator_id: maybe(idSchema),
  jobsite_id: maybe(idSchema),
  type: optional(string()),
  sub_type: maybe(string()),
  participants: optional(array(participantSchema)),
  is_archived: optional(boolean()),
  is_custom_name: optional(boolean()),
  can_messages_be_sent_via_sms: optional(boolean()),
});

export const conversationSchema: v.GenericSchema<unknown, ConversationRecord> = recordWithId({
  channel_name: string(),
  metadata: metadataSchema,
});

export const draftMessageSchema = record({
  id: optional(idSchema),
  conversation_id: optional(idSchema),
  status: optional(string()),
});

export type DraftMessageReply = v.InferOutput<typeof draftMessageSchema>;

/** A media item as the server sends it, before the store converts it. */
export const mediaItemSchema = openRecordWithId({
  type: maybe(string()),
  conversation_ids: maybe(array(idSchema)),
});

export type MediaItemRecord = v.InferOutput<typeof mediaItemSchema>;

/** One message the server found for a search term. */
export const messageSearchHitSchema = record({
  id: pipe(string(), minLength(1)),
  /** The PubNub channel of the message's conversation. */
  channel_id: string(),
  inserted_at: string(),
  sender_name: maybe(string()),
  text: maybe(string()),
});

export const messageSearchSchema = record({ messages: optional(array(messageSearchHitSchema)) });

export type MessageSearchResult = v.InferOutput<typeof messageSearchSchema>;

/** The signing reply carries its fields at the top level, not under `data`. */
export const signedURLsTopLevel = {
  id: optional(idSchema),
  upload_url: optional(string()),
  download_url: optional(string()),
};
