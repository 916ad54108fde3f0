import { MediaActionTypes } from '../../store/media/mediaActionTypes';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import type { ChannelUpdate } from './channelPayloads';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useFileUpdatesChannel(): void {
  const dispatch = useTypedDispatch();
  const [channel] = useChannel('file:updates');
  useChannelEvent<ChannelUpdate>(channel, 'update', (payload) =>
    dispatch({ type: MediaActionTypes.UPLOADED_FILE, data: payload.data }),
  );
}
