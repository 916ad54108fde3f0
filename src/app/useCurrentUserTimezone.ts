import { useEffect, useRef } from 'react';

import { deviceTimeZone } from '@/platform/deviceTimeZone/deviceTimeZone';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { updateCurrentUserSettings } from '@/store/session/updateCurrentUserSettings';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/** Keeps the signed-in user's time-zone setting on the device's zone; returns the stored setting. */
export function useCurrentUserTimezone(): string | undefined {
  const dispatch = useTypedDispatch();
  const user = useTypedSelector(getPotentiallyNullCurrentUser);
  const timezone = user?.settings?.timezone;
  // One request at a time: a user record that changes while one is out does not send another.
  const sending = useRef(false);

  useEffect(() => {
    if (!user || sending.current) return;
    const deviceZone = deviceTimeZone();
    if (!deviceZone || deviceZone === timezone) return;
    sending.current = true;
    // A failure stays silent; the next change of the user record tries again.
    void Promise.resolve(dispatch(updateCurrentUserSettings({ timezone: deviceZone })))
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  }, [user, timezone, dispatch]);

  return user ? timezone : undefined;
}
