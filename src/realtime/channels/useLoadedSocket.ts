import type { Socket } from 'phoenix';
import { useEffect, useState } from 'react';

import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';

const noWatch = () => () => {};

/**
 * A socket made by `create` once its client has arrived (the web fetches that client apart),
 * connected and watched until `create` changes or the owner goes. The clean-up closes the old
 * socket before the next one connects; a socket that arrives after its owner moved on is never
 * connected; a client that fails to arrive is reported and leaves no socket.
 */
export function useLoadedSocket(
  create: (() => Promise<Socket>) | null,
  watch: (socket: Socket) => () => void = noWatch,
): Socket | null {
  const [socket, setSocket] = useState<Socket | null>(null);
  useEffect(() => {
    if (!create) return undefined;
    let current = true;
    let made: Socket | null = null;
    let stopWatching = () => {};
    create().then(
      (created) => {
        if (!current) return;
        made = created;
        created.connect();
        stopWatching = watch(created);
        setSocket(created);
      },
      (error: unknown) => logErrorToSentry('The socket client failed to load', { error }),
    );
    return () => {
      current = false;
      stopWatching();
      made?.disconnect();
      setSocket(null);
    };
  }, [create, watch]);
  return socket;
}
