import type { Socket } from 'phoenix';
import { useEffect, useState, type ReactNode } from 'react';

import { createUnauthenticatedSocket } from '../clients/pomelSockets';
import { UnauthenticatedSocketContext } from './socketContexts';

/** Owns the app-wide socket for the provider's whole life; it reconnects by the client's back-off only. */
export function PomelWebUnauthenticatedSocketProvider({ children }: { children: ReactNode }) {
  const [socket, setSocket] = useState<Socket | null>(null);

  // One socket per mount, connected as soon as its client has arrived.
  useEffect(() => {
    let mounted = true;
    let made: Socket | null = null;
    void createUnauthenticatedSocket().then((created) => {
      if (!mounted) return;
      made = created;
      created.connect();
      setSocket(created);
    });
    return () => {
      mounted = false;
      made?.disconnect();
    };
  }, []);

  return <UnauthenticatedSocketContext.Provider value={socket}>{children}</UnauthenticatedSocketContext.Provider>;
}
