import { useEffect, useState } from 'react';

import { isNotError, pomelAPI } from '../../api';

/** The caller's location as the server derives it from the network address. */
export type IPGeoLocation = {
  location?: { coordinates?: readonly [number, number] | null } | null;
  [field: string]: unknown;
};

/** Asks once per mount for the caller's approximate location; null until a successful answer. */
export function useIPGeoLocation(): { ipGeoLocation: IPGeoLocation | null } {
  const [ipGeoLocation, setIPGeoLocation] = useState<IPGeoLocation | null>(null);
  useEffect(() => {
    let mounted = true;
    pomelAPI.fetchGeoInfo().then(
      (reply) => {
        if (mounted && isNotError(reply)) setIPGeoLocation((reply.data as IPGeoLocation | undefined) ?? null);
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
