/*
 * Gathers from the store what a call card shows, by following the ids a call record carries. One
 * hook first asks for a missing record and then reads; the other only reads. Both return the same
 * bundle, which fills in as its parts reach the store.
 */
import { useMemo } from 'react';

import { durationOfSeconds, type Duration } from '@/i18n/dates';
import { idsEqual, type Id, type User } from '@/models';
import type { CallNote, CallRecord, CallRecording } from '@/store/callRecords/reducer';
import { getCallNote, getCallRecord, getCallRecording } from '@/store/callRecords/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import type { MediaItem } from '@/store/media/mediaTypes';
import { getMediaItem } from '@/store/media/selectors';
import { getUser } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useLazyLoadedCallRecord } from './useLazyLoadedCallRecord';

/**
 * Each part can be undefined by itself: a record may be present while its people or note are not.
 */
export type CallRecordBundle = {
  callRecord: CallRecord | undefined;
  callerUser: User | undefined;
  calleeUser: User | undefined;
  callNote: CallNote | undefined;
  callRecording: CallRecording | undefined;
  callRecordingMediaItem: MediaItem | undefined;
  /**
   * Built from 0 seconds while the record or its length is missing, so it is never undefined.
   */
  duration: Duration;
  /** The signed-in user placed the call. */
  isFromMe: boolean;
};

/**
 * Gives the selectors a string for a missing id too, so the hooks below run unconditionally and in
 * the same order on each render.
 */
const text = (id: Id | null | undefined) => (id == null ? '' : String(id));

/** A call record with its people, note, recording and length; the record is fetched when missing. */
export function useCallRecord(
  callRecordId: Id | null | undefined,
  options: { fetchOnMount?: boolean } = {},
): CallRecordBundle {
  // The returned record is dropped; this call is here for its fetch, and the next line reads the
  // same record from the store.
  useLazyLoadedCallRecord(callRecordId, options);
  return useStoredCallRecord(callRecordId);
}

/** The same bundle, read from the store only: for cards whose records the message list fetches. */
export function useStoredCallRecord(callRecordId: Id | null | undefined): CallRecordBundle {
  const callRecord = useTypedSelector(getCallRecord(text(callRecordId)));
  const callerUser = useTypedSelector(getUser(text(callRecord?.caller_user_id)));
  const calleeUser = useTypedSelector(getUser(text(callRecord?.callee_user_id)));
  const callNote = useTypedSelector(getCallNote(text(callRecord?.call_note_id)));
  const callRecording = useTypedSelector(getCallRecording(text(callRecord?.call_recording_id)));
  // Two steps from the record: its recording id finds the recording, whose media item id finds the
  // file.
  const callRecordingMediaItem = useTypedSelector(getMediaItem(text(callRecording?.media_item_id)));
  const currentUserId = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.id ?? null);
  const seconds = callRecord?.call_duration_sec ?? 0;
  // Keeps the same object while the seconds are unchanged, so it can serve as a stable prop or
  // dependency.
  const duration = useMemo(() => durationOfSeconds(seconds), [seconds]);
  return {
    callRecord,
    callerUser,
    calleeUser,
    callNote,
    callRecording,
    callRecordingMediaItem,
    duration,
    isFromMe: callRecord != null && idsEqual(callRecord.caller_user_id, currentUserId),
  };
}
