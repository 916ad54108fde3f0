import type { Channel, Socket } from 'phoenix';
import { useEffect, useState } from 'react';

import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

export type ChannelOptions = { timeout?: number };

export type JoinedChannel<R = unknown> = [Channel | null, R | null];

/** Joins the topic on the socket while mounted; every "ok" (rejoins included) stores a new reply. */
export function useJoinedChannel<R = unknown>(
  socket: Socket | null,
  topic: string | null | undefined,
  options: ChannelOptions = {},
): JoinedChannel<R> {
  const [channel, setChannel] = useState<Channel | null>(null);
  const [joinReply, setJoinReply] = useState<R | null>(null);
  const { timeout } = options;

  useEffect(() => {
    if (!socket || !topic) return undefined;
    const joining = socket.channel(topic);
    joining
      .join(timeout)
      .receive('ok', (reply: R) => {
        setChannel(joining);
        // Each reply is decoded afresh, so callers act again on an equal reply after a rejoin.
        setJoinReply(reply);
      })
      .receive('timeout', () => {
        void trackEvent(EVENT.PHOENIX_CHANNEL_JOIN_TIMEOUT, { channelName: topic });
      });
    return () => {
      joining.leave();
      // A left channel must not be pushed on by callers that still hold it.
      setChannel(null);
      setJoinReply(null);
    };
  }, [socket, topic, timeout]);

  return [channel, joinReply];
}
