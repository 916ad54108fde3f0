import { useState } from 'react';

import type { AppUpdatesPayload } from './channelPayloads';
import { useChannelEvent } from './useChannelEvent';
import { useUnauthenticatedChannel } from './useUnauthenticatedChannel';

export type MaintenanceFlags = { isInProdMaintenanceMode: boolean; isInRCMaintenanceMode: boolean };

const NO_MAINTENANCE: MaintenanceFlags = { isInProdMaintenanceMode: false, isInRCMaintenanceMode: false };

/** The maintenance flags; only "update" events change them, never the join reply. */
export function useAppUpdatesChannel(): MaintenanceFlags {
  const [flags, setFlags] = useState(NO_MAINTENANCE);
  const [channel] = useUnauthenticatedChannel('app:updates');
  useChannelEvent<AppUpdatesPayload>(channel, 'update', (payload) =>
    setFlags({
      isInProdMaintenanceMode: payload.maintenance_mode,
      isInRCMaintenanceMode: payload.rc_maintenance_mode,
    }),
  );
  return flags;
}
