import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { jwtStore } from '@/api';
import { getLoginStatus } from '@/store/currentUser/selectors';
import { SessionStatus } from '@/store/session/sessionStatus';
import { useTypedSelector } from '@/store/useTypedSelector';
import { createAuthenticatedSocket } from '../clients/pomelSockets';
import { startSocketWatchdog } from '../clients/socketWatchdog';
import { AuthenticatedSocketContext } from './socketContexts';
import { useLoadedSocket } from './useLoadedSocket';

/** Owns the per-user socket: open while signed in, with the token of that sign-in. */
export function PomelWebSocketProvider({ children }: { children: ReactNode }) {
  const loginStatus = useTypedSelector(getLoginStatus);
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    if (loginStatus !== SessionStatus.LOGGED_IN) return undefined;
    let current = true;
    void jwtStore.get().then((stored) => {
      // A read that finishes after sign-out must not open a socket for the old session.
      if (current) setToken(stored ?? null);
    });
    return () => {
      current = false;
      setToken(null);
    };
  }, [loginStatus]);

  const create = useMemo(() => (token ? () => createAuthenticatedSocket(token) : null), [token]);
  const socket = useLoadedSocket(create, startSocketWatchdog);

  return <AuthenticatedSocketContext.Provider value={socket}>{children}</AuthenticatedSocketContext.Provider>;
}
