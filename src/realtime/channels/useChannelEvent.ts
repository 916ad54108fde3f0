import type { Channel } from 'phoenix';
import { useEffect, useRef } from 'react';

/** Binds one handler for the event on the channel; removed by its reference. */
export function useChannelEvent<P>(channel: Channel | null, event: string, handler: (payload: P) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!channel) return undefined;
    const ref = channel.on(event, (payload: P) => latest.current(payload));
    return () => channel.off(event, ref);
  }, [channel, event]);
}
