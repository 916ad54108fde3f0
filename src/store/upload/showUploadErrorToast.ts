import { gettext } from '../../i18n';
import { showToast } from '../notifications/actions';
import type { PomelThunk } from '../types';

export function showUploadErrorToast(): PomelThunk {
  return showToast({
    title: gettext('Oops!'),
    body: gettext('There was an error uploading your file. Please try again when you are online.'),
    tone: 'critical',
  });
}
