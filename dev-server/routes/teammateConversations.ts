/*
 * Handles requests to start a conversation, treating a one-to-one chat with a colleague
 * separately. teammateOf decides whether the request is such a chat; if not, the whole context
 * goes on to the directory's handler for the same method and path. For a teammate, the chat of the
 * two is reused or a new one is stored, and the reply carries both users without their settings.
 */
import type { Route, RouteContext } from '../types';
import type { WireConversation, WireUser } from '../wireRecords';
import { directoryRoutes } from './directories';
import { isRecord, text, withoutSettings } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

/**
 * Found once, when the module loads. The handler below relies on this route existing, so its
 * method and path must stay as written here.
 */
const directoryConversation = directoryRoutes.find(
  (route) => route.method === 'POST' && route.path === '/api/conversations',
);

/** The one teammate a one-to-one chat is asked for: a user of the caller's own company. */
function teammateOf(context: RouteContext, caller: WireUser): WireUser | undefined {
  const input = isRecord(context.body) ? context.body : {};
  const participants = Array.isArray(input.participants) ? input.participants.filter(isRecord) : [];
  if (input.type !== 'VENDOR_CHAT' || input.sub_type !== 'INDIVIDUALS' || participants.length !== 1) return undefined;
  const [only] = participants;
  const user = only.type === 'user' ? context.state.get('users', String(only.user_id)) : undefined;
  // The null check keeps two users without a company from counting as colleagues, since null ===
  // null would hold.
  const sameCompany =
    user && caller.primary_company_id !== null && user.primary_company_id === caller.primary_company_id;
  return sameCompany && user.id !== caller.id ? user : undefined;
}

/**
 * The order of participants does not matter: ids 5 and 9 match a chat listing 9 and 5, but not one
 * that also lists 7.
 */
const isChatOfTwo = (conversation: WireConversation, a: number, b: number) =>
  conversation.metadata.type === 'VENDOR_CHAT' &&
  conversation.metadata.sub_type === 'INDIVIDUALS' &&
  conversation.metadata.participants.length === 2 &&
  [a, b].every((id) => conversation.metadata.participants.some((entry) => entry.user_id === id));

// Texting a teammate: both are members, and the existing chat of the two comes back when asked for.
// Everyone else is texted as an outside person.
export const teammateConversationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/conversations',
    handler: (context) => {
      const caller = sessionUser(context);
      if (!caller) return INVALID_TOKEN_REPLY;
      const teammate = teammateOf(context, caller);
      if (!teammate) return directoryConversation!.handler(context);
      const { state } = context;
      // The cast holds because teammateOf finds a user only when the body is a record.
      const input = context.body as Record<string, unknown>;
      const existing =
        input.use_existing_conversation === true
          ? state.list('conversations').find((conversation) => isChatOfTwo(conversation, caller.id, teammate.id))
          : undefined;
      // One above the highest id in use: 7 and 12 give 13, and an empty list gives 1 thanks to the
      // 0. It goes unused when a chat is reused.
      const id = Math.max(0, ...state.list('conversations').map((conversation) => conversation.id)) + 1;
      const name = text(input.name);
      const conversation: WireConversation = existing ?? {
        id,
        channel_name: `conversation_${id}`,
        metadata: {
          name: name || teammate.name,
          is_custom_name: false,
          creator_id: caller.id,
          jobsite_id: null,
          type: 'VENDOR_CHAT',
          sub_type: 'INDIVIDUALS',
          participants: [
            { type: 'INTERNAL_MEMBER', user_id: caller.id },
            { type: 'INTERNAL_MEMBER', user_id: teammate.id },
          ],
          is_archived: false,
          can_messages_be_sent_via_sms: true,
        },
      };
      // A reused chat is answered as it stands; the name sent with the request does not change it.
      if (!existing) state.put('conversations', conversation);
      const users = [withoutSettings(caller), withoutSettings(teammate)];
      return {
        status: existing ? 200 : 201,
        body: {
          data: conversation,
          related_resources: { users: Object.fromEntries(users.map((user) => [String(user.id), user])) },
        },
      };
    },
  },
];
