/*
 * Carries the two Phoenix sockets through React context; null without a provider.
 */
import type { Socket } from 'phoenix';
import { createContext } from 'react';

export const AuthenticatedSocketContext = createContext<Socket | null>(null);

export const UnauthenticatedSocketContext = createContext<Socket | null>(null);
