import type { ReactNode } from 'react';

import { createUnauthenticatedSocket } from '../clients/pomelSockets';
import { UnauthenticatedSocketContext } from './socketContexts';
import { useLoadedSocket } from './useLoadedSocket';

/** Owns the app-wide socket for the provider's whole life; it reconnects by the client's back-off only. */
export function PomelWebUnauthenticatedSocketProvider({ children }: { children: ReactNode }) {
  // One socket per mount, connected as soon as its client has arrived.
  const socket = useLoadedSocket(createUnauthenticatedSocket);

  return <UnauthenticatedSocketContext.Provider value={socket}>{children}</UnauthenticatedSocketContext.Provider>;
}
