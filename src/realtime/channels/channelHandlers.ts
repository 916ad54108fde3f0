import type * as v from 'valibot';

import type { RelatedResources } from '@/api';
import { replySchemasLoaded } from '@/api/loadReplySchemas';
import type { ReplySchemas } from '@/api/replySchemasType';
import { isServerRecord, type Conversation } from '@/models';
import { receivedUpdatedCallRecord, receivedUpdatedCallRecords } from '@/store/callRecords/actions';
import { addConversations, updateMaxViewedMessageTimetokens } from '@/store/chat/conversationActions';
import { pubnubSignalReceived } from '@/store/chat/pubnubEventActions';
import { receivedUpdatedDirectory } from '@/store/directories/actions';
import { mediaActions } from '@/store/media/mediaActionCreators';
import { receivedUpdatedTeamInfo } from '@/store/teams/actions';
import type { PomelDispatch } from '@/store/types';
import { receivedUpdatedUser } from '@/store/users/actions';
import type { PubnubMessageEvent, PubnubSignalEvent } from '../clients/pubnub/pubnubTypes';
import { reportDroppedPayload } from './droppedPayload';
import { timestampsToTimetokenMap } from './timestampsToTimetokenMap';

// What the sockets push is outside input: a payload of the wrong shape is dropped and reported,
// never thrown out of a handler (on phones that is fatal) or stored.

const relatedOf = (related: unknown): RelatedResources | undefined =>
  related == null ? undefined : (related as RelatedResources);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The payload of the picked schema's shape, or null once it has been reported and dropped (also
 * before the schemas are in, which the signed-in area waits for on the web).
 */
function checked<S extends v.GenericSchema>(
  event: string,
  pick: (schemas: ReplySchemas) => S,
  payload: unknown,
): v.InferOutput<S> | null {
  const schemas = replySchemasLoaded();
  if (schemas?.safeParse(pick(schemas), payload).success) return payload as v.InferOutput<S>;
  reportDroppedPayload(event, payload);
  return null;
}

/** The join reply and "update" events of the user's conversations topic. */
export function onConversationsPayload(dispatch: PomelDispatch, payload: unknown, event = 'conversations'): void {
  const subscription = checked(event, (schemas) => schemas.conversationsSubscriptionSchema, payload);
  if (!subscription) return;
  const groups = Array.isArray(subscription.channel_groups)
    ? subscription.channel_groups.filter((group): group is string => typeof group === 'string')
    : [];
  // The slice checks and converts each conversation; one without an id cannot even be keyed.
  const conversations = subscription.conversations.filter(isServerRecord) as unknown as Conversation[];
  void dispatch(
    addConversations(
      groups,
      conversations,
      textOrNull(subscription.auth_key),
      textOrNull(subscription.auth_key_expiration),
      relatedOf(subscription.related_resources),
    ),
  );
}

/** The join reply and "set_timestamps" events; a missing or invalid list counts as empty. */
export function onTimestampsPayload(dispatch: PomelDispatch, payload: unknown): void {
  const map = timestampsToTimetokenMap(payload);
  if (Object.keys(map).length > 0) dispatch(updateMaxViewedMessageTimetokens(map));
}

export function onFileUpdate(dispatch: PomelDispatch, payload: unknown): void {
  const update = checked('file:updates', (schemas) => schemas.fileUpdateSchema, payload);
  if (update) dispatch(mediaActions.uploadedFile(update.data));
}

export function onCallRecordUpdate(dispatch: PomelDispatch, payload: unknown): void {
  const update = checked('call_records:updates', (schemas) => schemas.callRecordUpdateSchema, payload);
  if (update)
    dispatch(receivedUpdatedCallRecord({ data: update.data, related_resources: relatedOf(update.related_resources) }));
}

/** The call-records join reply: a list of records (an empty list is a present list). */
export function onCallRecordsJoin(dispatch: PomelDispatch, payload: unknown): void {
  const join = checked('call_records:join', (schemas) => schemas.callRecordsJoinSchema, payload);
  const schemas = replySchemasLoaded();
  if (!join || join.data == null || !schemas) return;
  dispatch(
    receivedUpdatedCallRecords({
      // One record of the wrong shape costs only itself.
      data: join.data.filter((record) => schemas.is(schemas.callRecordSchema, record)),
      related_resources: relatedOf(join.related_resources),
    }),
  );
}

export function onDirectoryPayload(dispatch: PomelDispatch, payload: unknown): void {
  const update = checked('company_directory:updates', (schemas) => schemas.directoryUpdateSchema, payload);
  if (update) {
    void dispatch(
      receivedUpdatedDirectory({ data: update.data, related_resources: relatedOf(update.related_resources) }),
    );
  }
}

/** Team info is kept by its company: one without a company id has nowhere to go. */
export function onTeamUpdate(dispatch: PomelDispatch, payload: unknown): void {
  const update = checked('team:updates', (schemas) => schemas.teamUpdateSchema, payload);
  if (update) {
    void dispatch(
      receivedUpdatedTeamInfo({ data: update.data, related_resources: relatedOf(update.related_resources) }),
    );
  }
}

export function onUserUpdate(dispatch: PomelDispatch, payload: unknown): void {
  const update = checked('user:updates', (schemas) => schemas.userUpdateSchema, payload);
  if (update) {
    void dispatch(receivedUpdatedUser({ data: update.data, related_resources: relatedOf(update.related_resources) }));
  }
}

/** A PubNub message event fit to be taken in, or null once it has been reported and dropped. */
export function pubnubMessageOf(event: unknown): PubnubMessageEvent | null {
  return checked('pubnub:message', (schemas) => schemas.pubnubMessageEventSchema, event) as PubnubMessageEvent | null;
}

/** A PubNub signal; one without its channel is reported and dropped. */
export function onPubnubSignal(dispatch: PomelDispatch, event: unknown): void {
  const signal = checked('pubnub:signal', (schemas) => schemas.pubnubSignalEventSchema, event);
  if (signal) void dispatch(pubnubSignalReceived(signal as PubnubSignalEvent));
}
