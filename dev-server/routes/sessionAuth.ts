import { randomBytes } from 'node:crypto';

import type { DevState } from '../devState';
import type { RouteContext, RouteResult } from '../types';
import type { WireUser } from '../wireRecords';

/** The server's answer to a missing, unknown or ended session token. */
export const INVALID_TOKEN_REPLY: RouteResult = { status: 401, body: { errors: { user: ['invalid_token'] } } };

// The app sends "Bearer: <token>" (colon included); plain "Bearer <token>" is taken too.
const BEARER = /^Bearer:?\s*(\S+)\s*$/i;

export function bearerToken(headers: RouteContext['headers']): string | null {
  return BEARER.exec(headers.authorization ?? '')?.[1] ?? null;
}

/** The session token's user, or null when the token is absent, unknown or its user is gone. */
export function sessionUser({ headers, state }: Pick<RouteContext, 'headers' | 'state'>): WireUser | null {
  const token = bearerToken(headers);
  if (!token || !Object.hasOwn(state.records.sessions, token)) return null;
  return state.get('users', state.records.sessions[token].user_id) ?? null;
}

export function startSession(state: DevState, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  state.put('sessions', { id: token, user_id: userId, inserted_at: new Date().toISOString() });
  return token;
}

export function endSession(state: DevState, token: string): void {
  delete state.records.sessions[token];
}
