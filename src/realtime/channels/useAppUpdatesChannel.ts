/*
 * Joins the app-wide updates topic on the anonymous socket and turns each "update" payload into
 * flags kept in component state, so the caller renders again when they change.
 */
import { useState } from 'react';

import { maintenanceFlagsOf, type MaintenanceFlags } from './maintenanceFlags';
import { useChannelEvent } from './useChannelEvent';
import { useUnauthenticatedChannel } from './useUnauthenticatedChannel';

export type { MaintenanceFlags } from './maintenanceFlags';

const NO_MAINTENANCE: MaintenanceFlags = { isInProdMaintenanceMode: false, isInRCMaintenanceMode: false };

/** The maintenance flags; only "update" events change them, never the join reply. */
export function useAppUpdatesChannel(): MaintenanceFlags {
  const [flags, setFlags] = useState(NO_MAINTENANCE);
  const [channel] = useUnauthenticatedChannel('app:updates');
  useChannelEvent<unknown>(channel, 'update', (payload) => {
    const next = maintenanceFlagsOf(payload);
    // A payload from which no flags can be read leaves the last ones standing.
    if (next) setFlags(next);
  });
  return flags;
}
