import type { User } from '@/models';
import { EnvType } from '@/models/enums/envType';
import { UserStatus } from '@/models/enums/userStatus';
import type { MaintenanceFlags } from '@/realtime/channels/useAppUpdatesChannel';

/** Whether the outage screen replaces the app: a blocked user anywhere, or maintenance of this environment. */
export function isOutage(envType: EnvType, user: Pick<User, 'status'> | null, flags: MaintenanceFlags): boolean {
  if (user?.status === UserStatus.BLOCKED) return true;
  switch (envType) {
    case EnvType.RC:
      return flags.isInRCMaintenanceMode || flags.isInProdMaintenanceMode;
    case EnvType.PROD:
      return flags.isInProdMaintenanceMode;
    default:
      return false;
  }
}
