import type * as v from 'valibot';
import { array, looseObject, minLength, number, optional, pipe, string, union, unknown } from 'valibot';

import { callRecordSchema } from './operations/callReplies';
import { mediaItemSchema } from './operations/conversationReplies';
import { serverUserSchema } from './operations/userReplies';
import { idSchema, maybe, openRecordWithId, record, relatedResourcesSchema } from './replySchemaParts';

// What the sockets push, checked where it enters. A list's entries are checked one by one, so
// one bad entry costs only itself; the slices check the fields they convert.

/** A record the server sends on an updates topic, with the related records of its kinds. */
export const channelUpdateSchema = <S extends v.GenericSchema>(data: S) =>
  record({ data, related_resources: relatedResourcesSchema });

export type ChannelUpdate<D = unknown> = { data: D; related_resources?: v.InferOutput<typeof relatedResourcesSchema> };

/** "team:updates": the company's team info, kept by its company id. */
export const teamUpdateSchema = channelUpdateSchema(
  record({ company_id: idSchema, automatic_reply_ids: optional(array(idSchema)) }),
);

export const userUpdateSchema = channelUpdateSchema(serverUserSchema);

/** "company_directory:updates:…": the directory; its people and companies come as related records. */
export const directoryUpdateSchema = channelUpdateSchema(openRecordWithId({ creator_id: maybe(idSchema) }));

export const callRecordUpdateSchema = channelUpdateSchema(callRecordSchema);

/** "file:updates": a media item. */
export const fileUpdateSchema = channelUpdateSchema(mediaItemSchema);

/** The call-records join reply: a list, an empty one included; no `data` at all is no reply. */
export const callRecordsJoinSchema = record({
  data: maybe(array(unknown())),
  related_resources: relatedResourcesSchema,
});

export const conversationsSubscriptionSchema = record({
  channel_groups: optional(unknown()),
  conversations: array(unknown()),
  auth_key: optional(unknown()),
  auth_key_expiration: optional(unknown()),
  related_resources: relatedResourcesSchema,
});

export const lastViewedTimestampSchema = record({
  conversation_id: idSchema,
  last_viewed_message_timestamp: pipe(string(), minLength(1)),
  message_id: optional(unknown()),
});

export type LastViewedTimestamp = {
  conversation_id: string;
  last_viewed_message_timestamp: string;
  message_id: string;
};

/** PubNub: a message on a subscribed channel; its body is screened by the chat slice. */
export const pubnubMessageEventSchema = looseObject({
  channel: string(),
  timetoken: union([string(), number()]),
  message: unknown(),
});

/** PubNub: a signal; only a typing signal from a user is read. */
export const pubnubSignalEventSchema = looseObject({ channel: string(), message: unknown() });
