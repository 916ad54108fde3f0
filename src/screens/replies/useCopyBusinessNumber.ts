import { useCallback } from 'react';

import { gettext } from '../../i18n';
import { copyToClipboard } from '../../platform/clipboard';
import { showToast } from '../../store/notifications/actions';
import { useTypedDispatch } from '../../store/useTypedDispatch';

export function useCopyBusinessNumber(businessNumber: string): () => Promise<void> {
  const dispatch = useTypedDispatch();
  return useCallback(async () => {
    await copyToClipboard(businessNumber);
    await dispatch(showToast({ title: gettext('Phone number copied to your clipboard') }));
  }, [businessNumber, dispatch]);
}
