import type { RelatedResources } from '../../api';
import { isRecord, isServerRecord, type Conversation } from '../../models';
import { receivedUpdatedCallRecord, receivedUpdatedCallRecords } from '../../store/callRecords/actions';
import { addConversations, updateMaxViewedMessageTimetokens } from '../../store/chat/conversationActions';
import { receivedUpdatedDirectory } from '../../store/directories/actions';
import { mediaActions } from '../../store/media/mediaActionCreators';
import { receivedUpdatedTeamInfo } from '../../store/teams/actions';
import type { PomelDispatch } from '../../store/types';
import { receivedUpdatedUser } from '../../store/users/actions';
import { reportDroppedPayload } from './droppedPayload';
import { timestampsToTimetokenMap } from './timestampsToTimetokenMap';

// What the sockets push is outside input: a payload of the wrong shape is dropped and reported,
// never thrown out of a handler (on phones that is fatal) or stored.

const relatedOf = (payload: Record<string, unknown>): RelatedResources | undefined =>
  isRecord(payload.related_resources) ? (payload.related_resources as RelatedResources) : undefined;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The join reply and "update" events of the user's conversations topic. */
export function onConversationsPayload(dispatch: PomelDispatch, payload: unknown, event = 'conversations'): void {
  if (!isRecord(payload) || !Array.isArray(payload.conversations)) {
    reportDroppedPayload(event, payload);
    return;
  }
  const groups = Array.isArray(payload.channel_groups)
    ? payload.channel_groups.filter((group): group is string => typeof group === 'string')
    : [];
  const conversations = payload.conversations.filter(isServerRecord) as unknown as Conversation[];
  void dispatch(
    addConversations(
      groups,
      conversations,
      textOrNull(payload.auth_key),
      textOrNull(payload.auth_key_expiration),
      relatedOf(payload),
    ),
  );
}

/** The join reply and "set_timestamps" events; a missing or invalid list counts as empty. */
export function onTimestampsPayload(dispatch: PomelDispatch, payload: unknown): void {
  const map = timestampsToTimetokenMap(payload);
  if (Object.keys(map).length > 0) dispatch(updateMaxViewedMessageTimetokens(map));
}

// An update topic's payload: its record under `data`.
function updateOf(
  event: string,
  payload: unknown,
): { data: Record<string, unknown>; related_resources?: RelatedResources } | null {
  if (!isRecord(payload) || !isServerRecord(payload.data)) {
    reportDroppedPayload(event, payload);
    return null;
  }
  return { data: payload.data, related_resources: relatedOf(payload) };
}

export function onFileUpdate(dispatch: PomelDispatch, payload: unknown): void {
  const update = updateOf('file:updates', payload);
  if (update) dispatch(mediaActions.uploadedFile(update.data));
}

export function onCallRecordUpdate(dispatch: PomelDispatch, payload: unknown): void {
  const update = updateOf('call_records:updates', payload);
  if (update) dispatch(receivedUpdatedCallRecord(update as Parameters<typeof receivedUpdatedCallRecord>[0]));
}

/** The call-records join reply: a list of records (an empty list is a present list). */
export function onCallRecordsJoin(dispatch: PomelDispatch, payload: unknown): void {
  if (!isRecord(payload) || payload.data == null) return;
  if (!Array.isArray(payload.data)) {
    reportDroppedPayload('call_records:join', payload);
    return;
  }
  dispatch(
    receivedUpdatedCallRecords({ data: payload.data.filter(isServerRecord), related_resources: relatedOf(payload) }),
  );
}

export function onDirectoryPayload(dispatch: PomelDispatch, payload: unknown): void {
  const update = updateOf('company_directory:updates', payload);
  if (update) void dispatch(receivedUpdatedDirectory(update as Parameters<typeof receivedUpdatedDirectory>[0]));
}

export function onTeamUpdate(dispatch: PomelDispatch, payload: unknown): void {
  if (!isRecord(payload) || !isRecord(payload.data)) {
    reportDroppedPayload('team:updates', payload);
    return;
  }
  void dispatch(
    receivedUpdatedTeamInfo({ data: payload.data, related_resources: relatedOf(payload) } as Parameters<
      typeof receivedUpdatedTeamInfo
    >[0]),
  );
}

export function onUserUpdate(dispatch: PomelDispatch, payload: unknown): void {
  const update = updateOf('user:updates', payload);
  if (update) void dispatch(receivedUpdatedUser(update as Parameters<typeof receivedUpdatedUser>[0]));
}
