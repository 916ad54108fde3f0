/*
 * Passes each "update" event on the file topic to the store; the join reply is left unread, so
 * joining alone changes nothing.
 */
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { onFileUpdate } from './channelHandlers';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useFileUpdatesChannel(): void {
  const dispatch = useTypedDispatch();
  const [channel] = useChannel('file:updates');
  useChannelEvent<unknown>(channel, 'update', (payload) => onFileUpdate(dispatch, payload));
}
