import type { PermissionAnswer } from '@/platform/permissions/types';

/** The answer used whenever the platform gives none. */
export const FALLBACK_PERMISSION: Readonly<PermissionAnswer> = Object.freeze({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
});
