import { useEffect } from 'react';

import { addEventListener, removeEventListener, type ApiEventListener } from '@/api/apiEvents';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { clientErrorBody, envelopeErrors } from './clientErrorBody';

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

/** Turns every rejected write into a notice of what the server found wrong. */
export function ClientErrorToast() {
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const color = colors.foregroundCritical;

  useEffect(() => {
    const listener: ApiEventListener = ({ response }) => {
      void (async () => {
        // The event carries this listener's own copy; the caller's reply stays unread.
        const errors = envelopeErrors(await readJson(response));
        // A body that is not an envelope, not JSON included, still gets the general notice.
        const body = errors ? clientErrorBody(errors) : gettext('There was a problem handling your request.');
        void dispatch(showToast({ title: gettext('Oops!'), body, color }));
      })();
    };
    addEventListener('clientError', listener);
    return () => removeEventListener('clientError', listener);
  }, [color, dispatch]);

  return null;
}
