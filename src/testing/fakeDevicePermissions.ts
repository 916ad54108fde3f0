import {
  createFakeDevicePermission,
  type FakeDevicePermission,
  type FakeOutcome,
} from '@/platform/permissions/createFakeDevicePermission';
import type { DevicePermissionKind } from '@/platform/permissions/types';

type FakeDevicePermissions = Record<DevicePermissionKind, FakeDevicePermission>;

/** The fakes jest.setup.ts puts behind `devicePermissions`, read and changed in place by tests. */
export const fakeDevicePermissions = (): FakeDevicePermissions =>
  jest.requireMock<{ devicePermissions: FakeDevicePermissions }>('@/platform/permissions/devicePermissions')
    .devicePermissions;

/** What a permission starts from: its current answer, or that and what asking it gives. */
type Start = FakeOutcome | [current: FakeOutcome, askOutcome: FakeOutcome];

/**
 * Starts the named permissions afresh from these answers (the others are left as they are); the
 * app reads `devicePermissions` at each use, so this holds from the next read on.
 */
export function startDevicePermissions(starts: Partial<Record<DevicePermissionKind, Start>>): FakeDevicePermissions {
  const fakes = fakeDevicePermissions();
  for (const [kind, start] of Object.entries(starts) as [DevicePermissionKind, Start][]) {
    fakes[kind] = Array.isArray(start) ? createFakeDevicePermission(...start) : createFakeDevicePermission(start);
  }
  return fakes;
}
