import { useEffect } from 'react';

import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { setSentryUser } from '@/telemetry/errorReporting/setSentryUser';

/** Reports carry the signed-in user's id, and no user once signed out. */
export function useConfiguredSentryClient(): void {
  const userId = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.id);
  useEffect(() => {
    setSentryUser(userId);
  }, [userId]);
}
