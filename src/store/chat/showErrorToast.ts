import { gettext } from '@/i18n';
import { showToast } from '../notifications/actions';
import type { PomelThunk } from '../types';

/** The conversations error toast: history or live messages could not be loaded. */
export function showErrorToast(): PomelThunk {
  return showToast({
    title: gettext('Oops!'),
    body: gettext('There was an error loading your conversations. Try closing and reopening the app.'),
    tone: 'critical',
  });
}
