import type { Socket } from 'phoenix';

import { getPomelClientVersion } from '@/api';
import { config } from '@/config';
import { loadPhoenix } from './loadPhoenix';

/** The per-user socket; every other setting is the client's default. */
export async function createAuthenticatedSocket(token: string): Promise<Socket> {
  const phoenix = await loadPhoenix();
  return new phoenix.Socket(`${config.websocketHost}/socket`, {
    params: { token, 'pomel-client-version': getPomelClientVersion() },
  });
}

/** The app-wide socket that carries the maintenance flags. */
export async function createUnauthenticatedSocket(): Promise<Socket> {
  const phoenix = await loadPhoenix();
  return new phoenix.Socket(`${config.websocketHost}/unauth-socket`);
}
