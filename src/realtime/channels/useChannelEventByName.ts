import type { Channel } from 'phoenix';
import { useEffect, useRef } from 'react';

import { reportHandlerFailure } from './reportHandlerFailure';

/** Like `useChannelEvent`, but clean-up removes every handler of the event on the channel. */
export function useChannelEventByName<P>(channel: Channel | null, event: string, handler: (payload: P) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!channel) return undefined;
    channel.on(event, (payload: P) => {
      // A handler that throws would throw out of the socket's message loop (fatal on phones).
      try {
        latest.current(payload);
      } catch (error) {
        reportHandlerFailure(event, error);
      }
    });
    return () => channel.off(event);
  }, [channel, event]);
}
