import * as v from 'valibot';

import { callRecordSchema } from '../../api/operations/callReplies';
import { mediaItemSchema } from '../../api/operations/conversationReplies';
import { serverUserSchema } from '../../api/operations/userReplies';
import { idSchema, maybe, openRecordWithId, record, relatedResourcesSchema } from '../../api/replySchemaParts';

// What the sockets push, checked where it enters. A list's entries are checked one by one, so
// one bad entry costs only itself; the slices check the fields they convert.

/** A record the server sends on an updates topic, with the related records of its kinds. */
export const channelUpdateSchema = <S extends v.GenericSchema>(data: S) =>
  record({ data, related_resources: relatedResourcesSchema });

export type ChannelUpdate<D = unknown> = { data: D; related_resources?: v.InferOutput<typeof relatedResourcesSchema> };

/** "team:updates": the company's team info, kept by its company id. */
export const teamUpdateSchema = channelUpdateSchema(
  record({ company_id: idSchema, automatic_reply_ids: v.optional(v.array(idSchema)) }),
);

export const userUpdateSchema = channelUpdateSchema(serverUserSchema);

/** "company_directory:updates:…": the directory; its people and companies come as related records. */
export const directoryUpdateSchema = channelUpdateSchema(openRecordWithId({ creator_id: maybe(idSchema) }));

export const callRecordUpdateSchema = channelUpdateSchema(callRecordSchema);

/** "file:updates": a media item. */
export const fileUpdateSchema = channelUpdateSchema(mediaItemSchema);

/** The call-records join reply: a list, an empty one included; no `data` at all is no reply. */
export const callRecordsJoinSchema = record({
  data: maybe(v.array(v.unknown())),
  related_resources: relatedResourcesSchema,
});

export const conversationsSubscriptionSchema = record({
  channel_groups: v.optional(v.unknown()),
  conversations: v.array(v.unknown()),
  auth_key: v.optional(v.unknown()),
  auth_key_expiration: v.optional(v.unknown()),
  related_resources: relatedResourcesSchema,
});

export const lastViewedTimestampSchema = record({
  conversation_id: idSchema,
  last_viewed_message_timestamp: v.pipe(v.string(), v.minLength(1)),
  message_id: v.optional(v.unknown()),
});

export type LastViewedTimestamp = {
  conversation_id: string;
  last_viewed_message_timestamp: string;
  message_id: string;
};

/** PubNub: a message on a subscribed channel; its body is screened by the chat slice. */
export const pubnubMessageEventSchema = v.looseObject({
  channel: v.string(),
  timetoken: v.union([v.string(), v.number()]),
  message: v.unknown(),
});

/** PubNub: a signal; only a typing signal from a user is read. */
export const pubnubSignalEventSchema = v.looseObject({ channel: v.string(), message: v.unknown() });
