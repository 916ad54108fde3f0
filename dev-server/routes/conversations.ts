/*
 * Serves two conversation requests: finding or creating the signed-in user's support line, and
 * archiving or renaming a conversation the user belongs to. Both handlers resolve the user from
 * the session first and stop with the invalid-token reply when there is none. Conversations live
 * in the shared `context.state`; a change builds a new record around the stored one and puts it
 * back under the same id, so the reply carries exactly what was stored.
 */
import type { Route, RouteContext } from '../types';
import type { WireConversation, WireUser } from '../wireRecords';
import { fieldErrors, isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

/**
 * Answered both for an unknown id and for a conversation the user is not in, so the reply does not
 * tell the two apart.
 */
const NOT_FOUND = { status: 404, body: { errors: { conversation: ['not found'] } } };

/**
 * Ids are compared as strings, so 7 and "7" count as the same user.
 */
const isMember = (conversation: WireConversation, user: WireUser) =>
  conversation.metadata.participants.some((participant) => String(participant.user_id) === String(user.id));

function supportLineOf(context: RouteContext, user: WireUser): WireConversation {
  // The membership test is needed as well as the type, since other users' support lines are in the
  // same list.
  const existing = context.state
    .list('conversations')
    .find((conversation) => conversation.metadata.type === 'SUPPORT_LINE' && isMember(conversation, user));
  if (existing) return existing;
  // The leading 0 gives id 1 when there are no conversations yet; with ids 3 and 8 the next is 9.
  const id = Math.max(0, ...context.state.list('conversations').map((conversation) => conversation.id)) + 1;
  const created: WireConversation = {
    id,
    channel_name: `conversation_${id}`,
    metadata: {
      name: 'Wendly Support',
      creator_id: user.id,
      jobsite_id: null,
      type: 'SUPPORT_LINE',
      sub_type: null,
      participants: [{ type: 'INTERNAL_MEMBER', user_id: user.id }],
      is_archived: false,
      is_custom_name: false,
      can_messages_be_sent_via_sms: true,
    },
  };
  context.state.put('conversations', created);
  return created;
}

const MAX_NAME_LENGTH = 255;

/** The name the server gives a conversation without a chosen one: its outside people, else its team. */
function derivedName(context: RouteContext, conversation: WireConversation, user: WireUser): string {
  const { participants } = conversation.metadata;
  const external = participants.filter((p) => p.type === 'EXTERNAL_MEMBER');
  const named = (external.length > 0 ? external : participants.filter((p) => String(p.user_id) !== String(user.id)))
    .map((p) => context.state.get('users', p.user_id)?.name)
    .filter((name): name is string => Boolean(name));
  // Participants without a stored, non-empty name have dropped out by now, so a conversation with
  // nobody else to name takes the user's own name.
  return named.join(', ') || user.name;
}

function rename(context: RouteContext, conversation: WireConversation, user: WireUser, name: unknown) {
  // Checked before the name itself, so a member who is not the creator gets 403 even for an
  // invalid name.
  if (String(conversation.metadata.creator_id) !== String(user.id)) {
    return fieldErrors({ name: ['can only be changed by the channel creator'] }, 403);
  }
  if (typeof name !== 'string') return fieldErrors({ name: ['is invalid'] });
  // Trimming comes before the length check and the empty check: outer spaces do not count towards
  // 255, and "   " becomes '' and brings the derived name back.
  const chosen = name.trim();
  if (chosen.length > MAX_NAME_LENGTH) return fieldErrors({ name: ['should be at most 255 character(s)'] });
  const metadata = {
    ...conversation.metadata,
    name: chosen === '' ? derivedName(context, conversation, user) : chosen,
    is_custom_name: chosen !== '',
  };
  const updated = { ...conversation, metadata };
  context.state.put('conversations', updated);
  return { body: { data: updated } };
}

export const conversationRoutes: Route[] = [
  {
    // The user's one support-line conversation, made on first asking.
    method: 'POST',
    path: '/api/conversations/support',
    handler: (context) => {
      const user = sessionUser(context);
      if (!user) return INVALID_TOKEN_REPLY;
      return { body: { data: supportLineOf(context, user) } };
    },
  },
  {
    // Members archive and unarchive; the creator renames, and an empty name derives it again.
    method: 'PATCH',
    path: '/api/conversations/:id',
    handler: (context) => {
      const user = sessionUser(context);
      if (!user) return INVALID_TOKEN_REPLY;
      const conversation = context.state.get('conversations', context.params.id);
      if (!conversation || !isMember(conversation, user)) return NOT_FOUND;
      const body = isRecord(context.body) ? context.body : {};
      // The key's presence decides, not its value, so an empty name still reaches `rename`. An
      // `is_archived` sent beside it is ignored.
      if (isRecord(body.conversation) && 'name' in body.conversation)
        return rename(context, conversation, user, body.conversation.name);
      if (typeof body.is_archived !== 'boolean') return fieldErrors({ is_archived: ['is invalid'] });
      const updated = { ...conversation, metadata: { ...conversation.metadata, is_archived: body.is_archived } };
      context.state.put('conversations', updated);
      return { body: { data: updated } };
    },
  },
];
