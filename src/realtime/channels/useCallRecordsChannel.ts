import { useEffect } from 'react';

import { receivedUpdatedCallRecord, receivedUpdatedCallRecords, type CallRecordsPayload } from '../../store/callRecords/actions';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useCallRecordsChannel(): void {
  const dispatch = useTypedDispatch();
  const [channel, joinReply] = useChannel<Partial<CallRecordsPayload<unknown[]>>>('call_records:updates');

  useEffect(() => {
    // An empty list is a present list.
    if (joinReply?.data) dispatch(receivedUpdatedCallRecords({ ...joinReply, data: joinReply.data }));
  }, [joinReply, dispatch]);

  useChannelEvent<CallRecordsPayload<unknown>>(channel, 'update', (payload) =>
    dispatch(receivedUpdatedCallRecord(payload)),
  );
}
