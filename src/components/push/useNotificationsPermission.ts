import { PermissionType } from '../permissions/permissionType';
import { usePermission, type PermissionOptions, type PermissionTriple } from '../permissions/usePermission';
import { usePushTokenRegistration } from './usePushTokenRegistration';

/** The notification permission; once it is granted on a phone, the device's push token is registered. */
export function useNotificationsPermission(options: PermissionOptions = {}): PermissionTriple {
  const triple = usePermission(PermissionType.NOTIFICATIONS, options);
  usePushTokenRegistration(triple[0] === 'granted');
  return triple;
}
