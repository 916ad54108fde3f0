import type { DevState } from '../devState';
import type { ChannelContext, ChannelReply } from '../types';
import type { WireUser } from '../wireRecords';

export const UNAUTHORIZED: ChannelReply = { status: 'error', response: { reason: 'unauthorized' } };

function tokenUser(token: string | undefined, state: DevState): WireUser | null {
  if (!token || !Object.hasOwn(state.records.sessions, token)) return null;
  return state.get('users', state.records.sessions[token].user_id) ?? null;
}

/** The user a "/socket" connection may be opened for: it needs a live session token and the client's version. */
export function connectingUser(connectParams: Record<string, string>, state: DevState): WireUser | null {
  if (!connectParams['pomel-client-version']) return null;
  return tokenUser(connectParams.token, state);
}

/**
 * The user of the socket's session. The connect has already checked the token; null here means
 * the session ended while the socket stayed open.
 */
export function socketUser({ connectParams, state }: Pick<ChannelContext, 'connectParams' | 'state'>): WireUser | null {
  return tokenUser(connectParams.token, state);
}

/** The session's user when the topic's user id is that user's own. */
export function topicOwner(context: ChannelContext): WireUser | null {
  const user = socketUser(context);
  return user && String(user.id) === context.subtopic ? user : null;
}
