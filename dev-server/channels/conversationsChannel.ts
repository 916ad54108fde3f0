import { pubnubGrantFor } from '../pubnub';
import { withoutSettings } from '../routes/routeReplies';
import type { ChannelDefinition } from '../types';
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
    // The people of the conversations come along, so member lists can name them.
    const userIds = new Set(
      conversations.flatMap((conversation) => conversation.metadata.participants.map((p) => String(p.user_id))),
    );
    const users = Object.fromEntries(
      [...userIds].flatMap((id) => {
        const member = context.state.get('users', id);
        return member ? [[id, withoutSettings(member)]] : [];
      }),
    );
    return { status: 'ok', response: { ...pubnubGrantFor(user.id), conversations, related_resources: { users } } };
  },
};
