import { useCallback } from 'react';

import { gettext } from '@/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';

/** Copies the number and says so; a clipboard the browser refuses is reported, not claimed as copied. */
export function useCopyBusinessNumber(businessNumber: string): () => Promise<void> {
  const dispatch = useTypedDispatch();
  return useCallback(async () => {
    try {
      await copyToClipboard(businessNumber);
    } catch (error) {
      logErrorToSentry('unable to copy the business number', { error });
      return;
    }
    await dispatch(showToast({ title: gettext('Phone number copied to your clipboard') }));
  }, [businessNumber, dispatch]);
}
