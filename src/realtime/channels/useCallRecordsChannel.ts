/*
 * Feeds call records into the store from two sources on one channel: the join reply and the
 * "update" events that follow it.
 */
import { useEffect } from 'react';

import { useTypedDispatch } from '@/store/useTypedDispatch';
import { onCallRecordsJoin, onCallRecordUpdate } from './channelHandlers';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useCallRecordsChannel(): void {
  const dispatch = useTypedDispatch();
  const [channel, joinReply] = useChannel<unknown>('call_records:updates');

  // A rejoin stores a new reply, so this runs again.
  useEffect(() => {
    if (joinReply) onCallRecordsJoin(dispatch, joinReply);
  }, [joinReply, dispatch]);

  useChannelEvent<unknown>(channel, 'update', (payload) => onCallRecordUpdate(dispatch, payload));
}
