import type { Socket } from 'phoenix';

import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

export const SOCKET_WATCHDOG_INTERVAL_MS = 5000;

/**
 * The client's own back-off can leave a dropped socket waiting a long time; force a fresh
 * connect while it stays down. Returns the stop function, which also cancels a reconnect still
 * waiting for the old connection to close: after a sign-out it would connect with the old token.
 */
export function startSocketWatchdog(socket: Socket | null): () => void {
  let stopped = false;
  const timer = setInterval(() => {
    if (!socket || socket.isConnected()) return;
    void trackEvent(EVENT.DEBUG, { name: 'SOCKET_IS_CONNECTED_IS_FALSE' });
    socket.disconnect(() => {
      if (!stopped) socket.connect();
    });
  }, SOCKET_WATCHDOG_INTERVAL_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
