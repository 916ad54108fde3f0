import { useAuthenticatedSocket } from './useAuthenticatedSocket';
import { useJoinedChannel, type ChannelOptions, type JoinedChannel } from './useJoinedChannel';

/** Joins a per-user topic on the authenticated socket; [null, null] while there is none. */
export function useChannel<R = unknown>(topic: string | null | undefined, options?: ChannelOptions): JoinedChannel<R> {
  return useJoinedChannel<R>(useAuthenticatedSocket(), topic, options);
}
