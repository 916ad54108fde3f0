/*
 * Passes each "update" event on the team topic to the store; the join reply is left unread, so
 * joining alone changes nothing.
 */
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { onTeamUpdate } from './channelHandlers';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useTeamUpdatesChannel(): void {
  const dispatch = useTypedDispatch();
  const [channel] = useChannel('team:updates');
  useChannelEvent<unknown>(channel, 'update', (payload) => onTeamUpdate(dispatch, payload));
}
