import type { RelatedResources } from '../../api';
import type { Conversation } from '../../models';

/** A record the server sends on an updates topic, with the related records of its kinds. */
export type ChannelUpdate<D = unknown> = { data: D; related_resources?: RelatedResources };

export type ConversationsSubscription = {
  channel_groups: string[];
  conversations: Conversation[];
  auth_key: string;
  auth_key_expiration: string;
  related_resources?: RelatedResources;
};

export type LastViewedTimestamp = {
  conversation_id: string;
  last_viewed_message_timestamp: string;
  message_id: string;
};

export type TimestampsPayload = { timestamps: LastViewedTimestamp[] };

export type AppUpdatesPayload = { maintenance_mode: boolean; rc_maintenance_mode: boolean };
