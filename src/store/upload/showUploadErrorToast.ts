import { gettext } from '@/i18n';
import { clearToast, showToast } from '../notifications/actions';
import type { PomelThunk } from '../types';

// A toast that arrives while another shows is dropped; an upload error takes the place of
// whatever shows (the "Uploading" toast most often) rather than going unseen.
export function showUploadErrorToast(): PomelThunk {
  return async (dispatch) => {
    await dispatch(clearToast());
    await dispatch(
      showToast({
        title: gettext('Oops!'),
        body: gettext('There was an error uploading your file. Please try again when you are online.'),
        tone: 'critical',
      }),
    );
  };
}
