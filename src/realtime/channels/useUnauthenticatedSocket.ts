/*
 * Reads the socket held in UnauthenticatedSocketContext; callers have to handle null as well.
 */
import type { Socket } from 'phoenix';
import { useContext } from 'react';

import { UnauthenticatedSocketContext } from './socketContexts';

export function useUnauthenticatedSocket(): Socket | null {
  return useContext(UnauthenticatedSocketContext);
}
