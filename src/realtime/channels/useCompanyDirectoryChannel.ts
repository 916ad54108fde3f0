import { useEffect } from 'react';

import { useCompanyDirectory } from '../../store/directories/useCompanyDirectory';
import { receivedUpdatedDirectory, type DirectoryPayload } from '../../store/directories/actions';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useCompanyDirectoryChannel(): void {
  const dispatch = useTypedDispatch();
  const { directoryId } = useCompanyDirectory();
  const [channel, joinReply] = useChannel<DirectoryPayload>(
    directoryId ? `company_directory:updates:${directoryId}` : null,
  );

  useEffect(() => {
    if (joinReply) void dispatch(receivedUpdatedDirectory(joinReply));
  }, [joinReply, dispatch]);

  useChannelEvent<DirectoryPayload>(channel, 'update', (payload) => void dispatch(receivedUpdatedDirectory(payload)));
}
