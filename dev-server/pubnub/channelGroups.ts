import { randomUUID } from 'node:crypto';

import type { DevRecords } from '../seed';

// One channel group per user, holding the channels of the conversations the user takes part in.
const USER_GROUP = /^cg_user_(\d+)$/;

export function channelGroupOfUser(userId: number | string): string {
  return `cg_user_${userId}`;
}

/** The channels of a seeded group; [] for a name that is no user's group. */
export function seededGroupChannels(records: DevRecords, group: string): string[] {
  const userId = USER_GROUP.exec(group)?.[1];
  if (userId === undefined) return [];
  return Object.values(records.conversations)
    .filter((conversation) => conversation.metadata.participants.some((p) => String(p.user_id) === userId))
    .map((conversation) => conversation.channel_name);
}

export interface PubnubGrant {
  channel_groups: string[];
  auth_key: string;
  auth_key_expiration: string;
}

const GRANT_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** What a conversations join hands a user for PubNub: the user's groups and a fresh key. */
export function pubnubGrantFor(userId: number | string, now = new Date()): PubnubGrant {
  return {
    channel_groups: [channelGroupOfUser(userId)],
    auth_key: `dev-${randomUUID()}`,
    auth_key_expiration: new Date(now.getTime() + GRANT_LIFETIME_MS).toISOString(),
  };
}
