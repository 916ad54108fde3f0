import type { Channel } from 'phoenix';
import { useEffect, useRef } from 'react';

import { reportHandlerFailure } from './reportHandlerFailure';

/** Binds one handler for the event on the channel; removed by its reference. */
export function useChannelEvent<P>(channel: Channel | null, event: string, handler: (payload: P) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!channel) return undefined;
    const ref = channel.on(event, (payload: P) => {
      // A handler that throws would throw out of the socket's message loop (fatal on phones).
      try {
        latest.current(payload);
      } catch (error) {
        reportHandlerFailure(event, error);
      }
    });
    return () => channel.off(event, ref);
  }, [channel, event]);
}
