import { useEffect, useState } from 'react';

import { devicePermissions } from '@/platform/permissions/devicePermissions';
import type { DevicePermissionKind, PermissionAnswer } from '@/platform/permissions/types';

export const PERMISSION_ORDER: readonly DevicePermissionKind[] = [
  'notifications',
  'contacts',
  'camera',
  'mediaLibrary',
];

export type PermissionStates = Partial<Record<DevicePermissionKind, PermissionAnswer | null | undefined>>;

/** Reads (never asks) the four permissions once, in order; empty until all have answered, or for good if one fails. */
export function useDevicePermissionStates(): PermissionStates {
  const [states, setStates] = useState<PermissionStates>({});
  useEffect(() => {
    let mounted = true;
    (async () => {
      const read: PermissionStates = {};
      for (const kind of PERMISSION_ORDER) read[kind] = await devicePermissions[kind].read();
      if (mounted) setStates(read);
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return states;
}
