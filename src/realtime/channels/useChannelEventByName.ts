import type { Channel } from 'phoenix';
import { useEffect, useRef } from 'react';

/** Like `useChannelEvent`, but clean-up removes every handler of the event on the channel. */
export function useChannelEventByName<P>(channel: Channel | null, event: string, handler: (payload: P) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!channel) return undefined;
    channel.on(event, (payload: P) => latest.current(payload));
    return () => channel.off(event);
  }, [channel, event]);
}
