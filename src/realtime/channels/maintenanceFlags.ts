import { isRecord } from '@/models';
import { reportDroppedPayload } from './droppedPayload';

// Apart from the other handlers: the landing follows maintenance without the store's thunks.

export type MaintenanceFlags = { isInProdMaintenanceMode: boolean; isInRCMaintenanceMode: boolean };

/** Only `true` turns a flag on: "false", 1 or a missing field leave the app running. */
export function maintenanceFlagsOf(payload: unknown): MaintenanceFlags | null {
  if (!isRecord(payload)) {
    reportDroppedPayload('app:updates', payload);
    return null;
  }
  return {
    isInProdMaintenanceMode: payload.maintenance_mode === true,
    isInRCMaintenanceMode: payload.rc_maintenance_mode === true,
  };
}
