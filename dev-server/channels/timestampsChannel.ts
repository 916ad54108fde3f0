import type { DevRecords } from '../seed';
import type { ChannelContext, ChannelDefinition } from '../types';
import { topicOwner, UNAUTHORIZED } from './socketSession';

export type LastViewedTimestamp = {
  conversation_id: string;
  last_viewed_message_timestamp: string;
  message_id: string;
};

// Read positions per user, kept beside the records: a reset replaces the records and so forgets them.
const positionsByRecords = new WeakMap<DevRecords, Map<string, Map<string, LastViewedTimestamp>>>();

function userPositions(records: DevRecords, userId: string): Map<string, LastViewedTimestamp> {
  let byUser = positionsByRecords.get(records);
  if (!byUser) positionsByRecords.set(records, (byUser = new Map()));
  let positions = byUser.get(userId);
  if (!positions) byUser.set(userId, (positions = new Map()));
  return positions;
}

const positionsOf = ({ state, subtopic }: ChannelContext) => userPositions(state.records, subtopic);

function storePositions(positions: Map<string, LastViewedTimestamp>, entries: readonly LastViewedTimestamp[]): void {
  for (const entry of entries) positions.set(String(entry.conversation_id), entry);
}

/** Read positions as if the user's app had pushed them: the next join hands them back. */
export function setReadPositions(
  records: DevRecords,
  userId: number | string,
  entries: readonly LastViewedTimestamp[],
): void {
  storePositions(userPositions(records, String(userId)), entries);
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
      storePositions(positionsOf(context), timestampsOf(context.payload));
      return { status: 'ok', response: {} };
    },
  },
};
