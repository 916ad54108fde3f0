/*
 * Handles one update route: it finds the signed-in user, makes sure the reply belongs to their
 * primary company's team, then checks and stores the change.
 */
import type { Route } from '../types';
import { fieldErrors, isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const NOT_FOUND = { status: 404, body: { errors: { detail: ['Not Found'] } } };
const SETTABLE_STATUSES = ['active', 'inactive'];

// A company's replies: switched on and off, and the simple ones' texts changed.
export const automaticReplyRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/api/automatic_replies/:id',
    handler: ({ headers, params, state, body }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      // The path id is text while the team's ids may be numbers, so the check below compares them
      // as strings: 901 matches '901'. A user without a primary company has no team and gets the
      // same 404 as for an unknown reply.
      const stored = state.get('automatic_replies', params.id);
      const team = user.primary_company_id == null ? undefined : state.get('team_infos', user.primary_company_id);
      if (!stored || !team?.automatic_reply_ids.some((id) => String(id) === params.id)) return NOT_FOUND;
      const change = isRecord(body) && isRecord(body.reply) ? body.reply : undefined;
      if (!change) return fieldErrors({ reply: ["can't be blank"] });
      // Changes go to a copy that is stored only after both fields have passed. A valid status
      // sent with a blank text therefore changes nothing.
      const updated = { ...stored };
      if ('status' in change) {
        if (typeof change.status !== 'string' || !SETTABLE_STATUSES.includes(change.status)) {
          return fieldErrors({ status: ['is invalid'] });
        }
        updated.status = change.status as typeof stored.status;
      }
      if ('custom_text' in change) {
        if (stored.type === 'menu-tree') return fieldErrors({ custom_text: ['can only be changed by Wendly'] });
        if (typeof change.custom_text !== 'string' || change.custom_text.trim() === '') {
          return fieldErrors({ custom_text: ["can't be blank"] });
        }
        updated.custom_text = change.custom_text;
      }
      state.put('automatic_replies', updated);
      return { body: { data: updated } };
    },
  },
];
