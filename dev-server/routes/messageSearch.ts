/*
 * Answers a text search over the message history of the signed-in user's conversations. Channels
 * are picked by participation first, so other conversations' messages are never read; their events
 * are then matched, shaped, sorted by time and cut to the newest hits, still oldest first. History
 * comes from the attached message hub, and without one the answer is an empty list.
 */
import type { Route } from '../types';
import { messageHub } from './messageHub';
import { isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

// Like the service: a capped list of the user's messages whose text holds every word of the query.
export const MAX_SEARCH_HITS = 50;

/**
 * The division happens in BigInt because a timetoken is too large for an exact number:
 * 17672688000000000 becomes 1767268800000 milliseconds.
 */
const timetokenToISO = (timetoken: string) => new Date(Number(BigInt(timetoken) / BigInt(10000))).toISOString();

export const messageSearchRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/search',
    handler: ({ headers, state, body }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const query = isRecord(body) ? body.query : undefined;
      if (typeof query !== 'string') return { status: 422, body: { errors: { query: ["can't be blank"] } } };
      // Splitting leaves empty pieces at outer spaces; filtering them turns "  Water  heater "
      // into ["water", "heater"].
      const words = query.toLowerCase().split(/\s+/).filter(Boolean);
      const hub = messageHub();
      // This early answer matters: every() is true for an empty list, so a blank query would
      // otherwise match each text message.
      if (words.length === 0 || !hub) return { status: 200, body: { data: { messages: [] } } };

      const channels = Object.values(state.records.conversations)
        .filter((conversation) =>
          conversation.metadata.participants?.some((participant) => String(participant.user_id) === String(user.id)),
        )
        .map((conversation) => conversation.channel_name);
      const messages = channels
        .flatMap((channel) => hub.history(channel))
        .filter((event) => {
          const text = isRecord(event.payload) ? event.payload.text : null;
          // Words match anywhere in the text, so "heat" finds "heater".
          return typeof text === 'string' && words.every((word) => text.toLowerCase().includes(word));
        })
        .map((event) => {
          const payload = event.payload as Record<string, unknown>;
          // The user record is just a fallback: a senderName in the message wins, and with neither
          // the name is null.
          const sender = payload.senderId == null ? undefined : state.get('users', Number(payload.senderId));
          return {
            id: payload.id,
            channel_id: event.channel,
            inserted_at: timetokenToISO(event.timetoken),
            sender_name: (payload.senderName as string | null) ?? sender?.name ?? null,
            text: payload.text,
          };
        })
        // The service answers in no particular order; oldest first here keeps the app's sorting honest.
        .sort((a, b) => a.inserted_at.localeCompare(b.inserted_at))
        .slice(-MAX_SEARCH_HITS);
      return { status: 200, body: { data: { messages } } };
    },
  },
];
