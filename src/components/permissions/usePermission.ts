import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/platform/appState/useAppState';
import type { PermissionAnswer } from '@/platform/permissions/types';
import { PERMISSION_REQUESTS } from './permissionRequests';
import type { PermissionType } from './permissionType';

export type PermissionStatus = PermissionAnswer['status'];

export type PermissionOptions = { prompt?: boolean };

/** [status, ask, answer]: status and answer stay null until the first answer. */
export type PermissionTriple = [PermissionStatus | null, () => Promise<void>, PermissionAnswer | null];

/**
 * Reads a permission, or asks for it when `prompt` is set and the user has not decided yet; again at
 * every return to the foreground. A user who refused is not asked again by this rule.
 */
export function usePermission(type: PermissionType, { prompt = false }: PermissionOptions = {}): PermissionTriple {
  const [answer, setAnswer] = useState<PermissionAnswer | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (which: 'ask' | 'get') => {
      const requests = Object.hasOwn(PERMISSION_REQUESTS, type) ? PERMISSION_REQUESTS[type] : undefined;
      if (!requests) throw new Error('Unsupported permission type');
      const received = await requests[which]();
      if (received && mounted.current) setAnswer(received);
    },
    [type],
  );
  const ask = useCallback(() => run('ask'), [run]);

  const status = answer?.status ?? null;
  const isActive = useAppState() === 'active';
  useEffect(() => {
    if (!isActive) return;
    const shouldAsk = prompt && (status === null || status === 'undetermined');
    run(shouldAsk ? 'ask' : 'get').catch((error: unknown) => console.error(error));
  }, [isActive, prompt, status, run]);

  return [status, ask, answer];
}
