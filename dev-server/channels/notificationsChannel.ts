import type { ChannelDefinition } from '../types';
import { topicOwner, UNAUTHORIZED } from './socketSession';

/** The browser's notifications: only the user's own topic joins; "notification" events come from the push control. */
export const notificationsChannel: ChannelDefinition = {
  topic: 'notifications:user:*',
  socket: '/socket',
  join: (context) => (topicOwner(context) ? { status: 'ok', response: {} } : UNAUTHORIZED),
};
