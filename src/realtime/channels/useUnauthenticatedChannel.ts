import { useJoinedChannel, type ChannelOptions, type JoinedChannel } from './useJoinedChannel';
import { useUnauthenticatedSocket } from './useUnauthenticatedSocket';

/** Joins an app-wide topic on the anonymous socket. */
export function useUnauthenticatedChannel<R = unknown>(
  topic: string | null | undefined,
  options?: ChannelOptions,
): JoinedChannel<R> {
  return useJoinedChannel<R>(useUnauthenticatedSocket(), topic, options);
}
