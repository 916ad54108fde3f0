import type { Route } from '../types';
import { fieldErrors, isRecord, text } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

// An alert for the operators' chat: accepted from a signed-in user and only recorded.
export const operatorAlertRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/slack/notifications',
    handler: ({ headers, state, body }) => {
      if (!sessionUser({ headers, state })) return INVALID_TOKEN_REPLY;
      if (!isRecord(body) || text(body.text) === '') return fieldErrors({ text: ["can't be blank"] });
      return { status: 201, body: {} };
    },
  },
];
