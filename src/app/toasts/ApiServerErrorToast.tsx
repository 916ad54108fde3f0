/*
 * Draws nothing itself: while mounted it listens for server error events and puts a notice in the
 * store's toast slot for another component to show.
 */
import { useEffect } from 'react';

import { addEventListener, removeEventListener, type ApiEventListener } from '@/api/apiEvents';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';

/** Posts one notice for every answer in the 500 range, reads included. */
export function ApiServerErrorToast() {
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const color = colors.foregroundCritical;

  // The listener holds the colour it was made with, so a theme change swaps it for a new one.
  // Removal needs the same function reference that was added.
  useEffect(() => {
    const listener: ApiEventListener = () => {
      void dispatch(showToast({ title: gettext('Oops!'), body: gettext('There was a problem on our end.'), color }));
    };
    addEventListener('apiError', listener);
    return () => removeEventListener('apiError', listener);
  }, [color, dispatch]);

  return null;
}
