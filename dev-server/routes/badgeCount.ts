/*
 * Answers a badge count update for the signed-in user's own id, echoing the count once it is
 * checked.
 */
import type { Route } from '../types';
import { fieldErrors, isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

// The local server sends no pushes, so the count is checked and answered, not kept.
export const badgeCountRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/api/users/:id/badge_count',
    handler: ({ body, headers, params, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      // The path id is text, so the user's id is turned into a string before comparing.
      if (String(user.id) !== params.id) return fieldErrors({ user: ['is not allowed'] }, 403);
      const count = isRecord(body) ? body.badge_count : undefined;
      // Zero is accepted, while -1, 1.5 and the string '3' are refused.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
        return fieldErrors({ badge_count: ['is invalid'] });
      }
      return { body: { data: { badge_count: count } } };
    },
  },
];
