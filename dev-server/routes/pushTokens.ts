import type { Route } from '../types';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

// The local server sends no pushes, so it keeps no tokens; a signed-in deletion simply succeeds.
export const pushTokenRoutes: Route[] = [
  {
    method: 'DELETE',
    path: '/api/push_tokens/:token',
    handler: ({ headers, state }) => (sessionUser({ headers, state }) ? { status: 204 } : INVALID_TOKEN_REPLY),
  },
];
