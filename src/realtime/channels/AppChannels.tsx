/*
 * Gathers the hooks of the per-user topics in one component that draws nothing.
 */
import { useCallRecordsChannel } from './useCallRecordsChannel';
import { useCompanyDirectoryChannel } from './useCompanyDirectoryChannel';
import { useConversationsChannel } from './useConversationsChannel';
import { useFileUpdatesChannel } from './useFileUpdatesChannel';
import { useTeamUpdatesChannel } from './useTeamUpdatesChannel';
import { useTimestampsChannel } from './useTimestampsChannel';
import { useUserUpdatesChannel } from './useUserUpdatesChannel';

/** The per-user topics, joined in this order; mounted only for a verified, signed-in user. */
export function AppChannels() {
  // Hooks must run in the same order on each render, so none of these calls may become
  // conditional, and moving one changes the join order.
  useTeamUpdatesChannel();
  useUserUpdatesChannel();
  useConversationsChannel();
  useCompanyDirectoryChannel();
  useTimestampsChannel();
  useFileUpdatesChannel();
  useCallRecordsChannel();
  return null;
}
