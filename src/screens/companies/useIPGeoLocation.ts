import { useEffect, useState } from 'react';

import { isNotError, pomelAPI } from '@/api';
import type { IPGeoLocation } from '@/api/operations/sessionReplies';

/** Asks once per mount for the caller's approximate location; null until a successful answer. */
export function useIPGeoLocation(): { ipGeoLocation: IPGeoLocation | null } {
  const [ipGeoLocation, setIPGeoLocation] = useState<IPGeoLocation | null>(null);
  useEffect(() => {
    let mounted = true;
    pomelAPI.fetchGeoInfo().then(
      (reply) => {
        if (mounted && isNotError(reply)) setIPGeoLocation(reply.data ?? null);
      },
      // A failed request leaves searches without coordinates; the server-error toast has told the user.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { ipGeoLocation };
}
