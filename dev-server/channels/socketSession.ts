import type { ChannelContext, ChannelReply } from '../types';
import type { WireUser } from '../wireRecords';

export const UNAUTHORIZED: ChannelReply = { status: 'error', response: { reason: 'unauthorized' } };

/** The user of the socket's session token, or null without a live session or a client version. */
export function socketUser({ connectParams, state }: Pick<ChannelContext, 'connectParams' | 'state'>): WireUser | null {
  const { token } = connectParams;
  if (!token || !connectParams['pomel-client-version']) return null;
  if (!Object.hasOwn(state.records.sessions, token)) return null;
  return state.get('users', state.records.sessions[token].user_id) ?? null;
}

/** The session's user when the topic's user id is that user's own. */
export function topicOwner(context: ChannelContext): WireUser | null {
  const user = socketUser(context);
  return user && String(user.id) === context.subtopic ? user : null;
}
