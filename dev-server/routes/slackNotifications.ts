import type { Route } from '../types';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

// The operators' alerts: the server writes them from the type and the session's user. Requests are
// recorded like every other, which is what tests read.
export const slackNotificationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/slack_notifications',
    handler: ({ headers, state }) =>
      sessionUser({ headers, state }) ? { status: 201, body: {} } : INVALID_TOKEN_REPLY,
  },
];
