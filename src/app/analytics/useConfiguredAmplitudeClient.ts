import { useEffect } from 'react';

import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { setAmplitudeUserId, setAmplitudeUserProperties } from '@/telemetry/analytics/amplitudeUser';

/** Keeps the analytics identity and user properties on the signed-in user; cleared on sign-out. */
export function useConfiguredAmplitudeClient(): void {
  const user = useTypedSelector(getPotentiallyNullCurrentUser);
  const userId = user?.id;

  useEffect(() => {
    setAmplitudeUserId(userId);
  }, [userId]);

  useEffect(() => {
    setAmplitudeUserProperties(user);
  }, [user]);
}
