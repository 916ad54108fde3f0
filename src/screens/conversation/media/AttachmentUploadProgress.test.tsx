/*
 * Dispatches upload reports to a real test store and checks the pill that the mounted component
 * then shows.
 */
import { act, screen } from '@testing-library/react-native';

import { uploadActions } from '../../../store/upload/uploadActions';
import { newTestStore, renderWithStore } from '../../../testing/renderWithStore';
import { AttachmentUploadProgress } from './AttachmentUploadProgress';

describe('AttachmentUploadProgress', () => {
  // Reports go in order and the last one counts. The component hides just a falsy value, so the
  // row ending in 100 also needs the store to keep no 100 for a finished upload.
  it.each([
    [[], null],
    [[0], null],
    [[10, 40], '40%'],
    [[10, 100], null],
  ])('after reports %j shows %s', (percents, shown) => {
    const store = newTestStore();
    renderWithStore(<AttachmentUploadProgress fileId="9001" />, { store });
    act(() => {
      for (const percent of percents) store.dispatch(uploadActions.uploadProgress({ id: '9001', percent }));
    });
    if (shown === null) expect(screen.queryByTestId('media.upload.9001')).toBeNull();
    else expect(screen.getByTestId('media.upload.9001')).toHaveTextContent(shown);
  });
});
