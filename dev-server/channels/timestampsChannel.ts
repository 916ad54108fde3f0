import type { DevRecords } from '../seed';
import type { ChannelContext, ChannelDefinition } from '../types';
import { topicOwner, UNAUTHORIZED } from './socketSession';

type LastViewedTimestamp = { conversation_id: string; last_viewed_message_timestamp: string; message_id: string };

// Read positions per user, kept beside the records: a reset replaces the records and so forgets them.
const positionsByRecords = new WeakMap<DevRecords, Map<string, Map<string, LastViewedTimestamp>>>();

function positionsOf({ state, subtopic }: ChannelContext): Map<string, LastViewedTimestamp> {
  let byUser = positionsByRecords.get(state.records);
  if (!byUser) positionsByRecords.set(state.records, (byUser = new Map()));
  let positions = byUser.get(subtopic);
  if (!positions) byUser.set(subtopic, (positions = new Map()));
  return positions;
}

function timestampsOf(payload: unknown): LastViewedTimestamp[] {
  const timestamps = (payload as { timestamps?: unknown } | null)?.timestamps;
  return Array.isArray(timestamps) ? (timestamps as LastViewedTimestamp[]) : [];
}

/** Stores the read positions the app pushes and hands them back at every join. */
export const timestampsChannel: ChannelDefinition = {
  topic: 'last_viewed_message_timestamps:user:*',
  socket: '/socket',
  join: (context) => {
    if (!topicOwner(context)) return UNAUTHORIZED;
    return { status: 'ok', response: { timestamps: [...positionsOf(context).values()] } };
  },
  events: {
    set_timestamps: (context) => {
      const positions = positionsOf(context);
      for (const entry of timestampsOf(context.payload)) positions.set(String(entry.conversation_id), entry);
      return { status: 'ok', response: {} };
    },
  },
};
