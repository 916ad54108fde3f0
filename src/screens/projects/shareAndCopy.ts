import { Share } from 'react-native';

import { gettext } from '@/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { showToast } from '@/store/notifications/actions';
import type { PomelDispatch } from '@/store/types';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';

/** The system share sheet with the app's title; closing it without sharing does nothing. */
export function shareWithTitle(message: string): void {
  const title = gettext('Shared from Wendly');
  void Share.share({ title, message }, { dialogTitle: title, subject: title }).catch(() => undefined);
}

/** Copies the text, then says so; a clipboard the browser refuses is reported, not claimed as copied. */
export async function copyWithToast(dispatch: PomelDispatch, text: string, toastTitle: string): Promise<void> {
  try {
    await copyToClipboard(text);
  } catch (error) {
    logErrorToSentry('unable to copy to the clipboard', { error });
    return;
  }
  await dispatch(showToast({ title: toastTitle }));
}
