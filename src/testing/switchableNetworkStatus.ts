import { useSyncExternalStore } from 'react';

import type { NetworkStatus } from '@/api/network/useNetworkStatus';

/**
 * A stand-in for `useNetworkStatus`: the server is reachable until a test says otherwise
 * (`setConnected`), and no health check is sent. Screen tests use it so that the requests they
 * count are the screen's own; `useNetworkStatus` itself is tested against NetInfo's double.
 */
export function switchableNetworkStatus() {
  let connected = true;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    setConnected(value: boolean) {
      connected = value;
      listeners.forEach((listener) => listener());
    },
    useNetworkStatus: (): NetworkStatus => ({
      connected: useSyncExternalStore(subscribe, () => connected),
      check: async () => undefined,
    }),
  };
}
