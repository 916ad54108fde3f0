import type { Socket } from 'phoenix';
import { useContext } from 'react';

import { AuthenticatedSocketContext } from './socketContexts';

/** Null while signed out or before the token has been read. */
export function useAuthenticatedSocket(): Socket | null {
  return useContext(AuthenticatedSocketContext);
}
