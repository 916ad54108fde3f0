import { useEffect, useState, type ReactNode } from 'react';

import { createUnauthenticatedSocket } from '../clients/pomelSockets';
import { UnauthenticatedSocketContext } from './socketContexts';

/** Owns the app-wide socket for the provider's whole life; it reconnects by the client's back-off only. */
export function PomelWebUnauthenticatedSocketProvider({ children }: { children: ReactNode }) {
  // Made once per mount; connecting waits for the effect.
  const [socket] = useState(createUnauthenticatedSocket);

  useEffect(() => {
    socket.connect();
    return () => socket.disconnect();
  }, [socket]);

  return <UnauthenticatedSocketContext.Provider value={socket}>{children}</UnauthenticatedSocketContext.Provider>;
}
