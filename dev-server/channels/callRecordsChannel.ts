import type { ChannelDefinition } from '../types';
import { socketUser, UNAUTHORIZED } from './socketSession';

/** The local server keeps no calls: the join hands over an empty list. */
export const callRecordsChannel: ChannelDefinition = {
  topic: 'call_records:updates',
  socket: '/socket',
  join: (context) =>
    socketUser(context) ? { status: 'ok', response: { data: [], related_resources: {} } } : UNAUTHORIZED,
};
