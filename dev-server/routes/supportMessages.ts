import type { Route } from '../types';
import { fieldErrors, isRecord, text } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

// A message to the support staff (a block request, say): accepted from a signed-in user, kept nowhere.
export const supportMessageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/support_messages',
    handler: ({ headers, state, body }) => {
      if (!sessionUser({ headers, state })) return INVALID_TOKEN_REPLY;
      const message = isRecord(body) && isRecord(body.message) ? body.message : null;
      if (!message || text(message.type) === '') return fieldErrors({ type: ["can't be blank"] });
      if (text(message.body) === '') return fieldErrors({ body: ["can't be blank"] });
      return { status: 201, body: { data: { type: message.type, body: message.body } } };
    },
  },
];
