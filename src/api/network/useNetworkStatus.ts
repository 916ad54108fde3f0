import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkHealth } from './checkHealth';
import { withTimeout } from './withTimeout';

export const DEFAULT_POLLING_PERIOD_MS = 5000;
export const HEALTH_CHECK_TIMEOUT_MS = 15000;

export type NetworkStatus = {
  /** The last finished health check reached a healthy server; true until one says otherwise. */
  connected: boolean;
  /** One health check without the time-out. */
  check: () => Promise<void>;
};

/**
 * Asks the server's health endpoint only while something looks wrong: the device reports no
 * connection, has not reported yet, or the last check failed.
 */
export function useNetworkStatus(pollingPeriodMs: number = DEFAULT_POLLING_PERIOD_MS): NetworkStatus {
  const [deviceConnected, setDeviceConnected] = useState<boolean | null | undefined>(undefined);
  const [connected, setConnected] = useState(true);
  const mounted = useRef(true);

  // Checks are not serialised: whichever ends last writes last.
  const store = useCallback((reachable: boolean) => {
    if (mounted.current) setConnected(reachable);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const report = (state: NetInfoState) => {
      if (mounted.current) setDeviceConnected(state.isConnected);
    };
    void NetInfo.fetch().then(report);
    const unsubscribe = NetInfo.addEventListener(report);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const somethingWrong = !(connected && deviceConnected === true);

  // Depending on both values restarts the poll, with a check at once, whenever either changes.
  useEffect(() => {
    if (!somethingWrong) return;
    const poll = () => {
      void withTimeout(checkHealth(), HEALTH_CHECK_TIMEOUT_MS).then(store, () => store(false));
    };
    poll();
    const timer = setInterval(poll, pollingPeriodMs);
    return () => clearInterval(timer);
  }, [somethingWrong, deviceConnected, connected, pollingPeriodMs, store]);

  const check = useCallback(async () => {
    store(await checkHealth());
  }, [store]);

  return { connected, check };
}
