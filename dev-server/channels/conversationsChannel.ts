import { pubnubGrantFor } from '../pubnub';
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
    return { status: 'ok', response: { ...pubnubGrantFor(user.id), conversations, related_resources: {} } };
  },
};
