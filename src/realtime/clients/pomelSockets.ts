import { Socket } from 'phoenix';

import { getPomelClientVersion } from '../../api';
import { config } from '../../config';

/** The per-user socket; every other setting is the client's default. */
export function createAuthenticatedSocket(token: string): Socket {
  return new Socket(`${config.websocketHost}/socket`, {
    params: { token, 'pomel-client-version': getPomelClientVersion() },
  });
}

/** The app-wide socket that carries the maintenance flags. */
export function createUnauthenticatedSocket(): Socket {
  return new Socket(`${config.websocketHost}/unauth-socket`);
}
