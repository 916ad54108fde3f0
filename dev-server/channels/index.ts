import type { ChannelDefinition } from '../types';

// Each file under channels/ exports its definitions; list them here. Topics not listed join with ok {}.
export const channelTable: ChannelDefinition[] = [];
