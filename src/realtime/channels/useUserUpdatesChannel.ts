/*
 * Joins 'user:updates' through useChannel and hands the payload of an 'update' event, typed
 * unknown, to onUserUpdate together with the store's dispatch.
 */
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { onUserUpdate } from './channelHandlers';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useUserUpdatesChannel(): void {
  const dispatch = useTypedDispatch();
  const [channel] = useChannel('user:updates');
  useChannelEvent<unknown>(channel, 'update', (payload) => onUserUpdate(dispatch, payload));
}
