/*
 * Keeps the company directory in the store current, passing the join reply and later "update"
 * events through the same handler.
 */
import { useEffect } from 'react';

import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { onDirectoryPayload } from './channelHandlers';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useCompanyDirectoryChannel(): void {
  const dispatch = useTypedDispatch();
  const { directoryId } = useCompanyDirectory();
  // Without a directory id the topic is null and nothing is joined; a changed id leaves the old
  // topic first.
  const [channel, joinReply] = useChannel<unknown>(directoryId ? `company_directory:updates:${directoryId}` : null);

  useEffect(() => {
    if (joinReply) onDirectoryPayload(dispatch, joinReply);
  }, [joinReply, dispatch]);

  useChannelEvent<unknown>(channel, 'update', (payload) => onDirectoryPayload(dispatch, payload));
}
