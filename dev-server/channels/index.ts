import type { ChannelDefinition } from '../types';
import { callRecordsChannel } from './callRecordsChannel';
import { companyDirectoryChannel } from './companyDirectoryChannel';
import { conversationsChannel } from './conversationsChannel';
import { notificationsChannel } from './notificationsChannel';
import { teamUpdatesChannel } from './teamUpdatesChannel';
import { timestampsChannel } from './timestampsChannel';

// Each file under channels/ exports its definitions; list them here. Topics not listed join with ok {}
// ("user:updates", "file:updates", "app:updates" carry only server pushes).
export const channelTable: ChannelDefinition[] = [
  conversationsChannel,
  timestampsChannel,
  companyDirectoryChannel,
  callRecordsChannel,
  notificationsChannel,
  teamUpdatesChannel,
];
