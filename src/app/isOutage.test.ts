/*
 * Tables the outage decision by environment, user status and maintenance flags.
 */
import { EnvType } from '@/models/enums/envType';
import { UserStatus } from '@/models/enums/userStatus';
import { isOutage } from './isOutage';

/**
 * The production flag comes first, the release-candidate flag second.
 */
const flags = (prod: boolean, rc: boolean) => ({ isInProdMaintenanceMode: prod, isInRCMaintenanceMode: rc });
const verified = { status: UserStatus.VERIFIED };
const blocked = { status: UserStatus.BLOCKED };

describe('isOutage', () => {
  // Production maintenance also takes down RC, but RC maintenance leaves PROD running, and DEV
  // ignores both flags. A blocked user gets the outage with both flags off; a null user counts as
  // not blocked.
  it.each([
    [EnvType.DEV, null, flags(true, true), false],
    [EnvType.DEV, blocked, flags(false, false), true],
    [EnvType.RC, verified, flags(false, true), true],
    [EnvType.RC, null, flags(true, false), true],
    [EnvType.RC, verified, flags(false, false), false],
    [EnvType.PROD, verified, flags(false, true), false],
    [EnvType.PROD, null, flags(true, false), true],
    [EnvType.PROD, blocked, flags(false, false), true],
  ])('in %s for user %p with %p: %s', (envType, user, maintenance, expected) => {
    expect(isOutage(envType, user, maintenance)).toBe(expected);
  });
});
