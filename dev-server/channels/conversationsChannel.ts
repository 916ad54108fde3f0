import { pubnubGrantFor } from '../pubnub';
import type { ChannelDefinition } from '../types';
import { withoutSettings } from '../routes/routeReplies';
import { topicOwner, UNAUTHORIZED } from './socketSession';

/** The user's conversation list with a fresh PubNub grant, at every join (rejoins included). */
export const conversationsChannel: ChannelDefinition = {
  topic: 'conversation:user:*',
  socket: '/socket',
  join: (context) => {
    const user = topicOwner(context);
    if (!user) return UNAUTHORIZED;
    const conversations = Object.values(context.state.records.conversations).filter((conversation) =>
      conversation.metadata.participants.some((participant) => String(participant.user_id) === String(user.id)),
    );
    // Like the service, the reply carries the members of those conversations as related users.
    const users = Object.fromEntries(
      conversations
        .flatMap((conversation) => conversation.metadata.participants.map((participant) => String(participant.user_id)))
        .filter((id) => context.state.records.users[id] !== undefined)
        .map((id) => [id, withoutSettings(context.state.records.users[id])]),
    );
    return { status: 'ok', response: { ...pubnubGrantFor(user.id), conversations, related_resources: { users } } };
  },
};
