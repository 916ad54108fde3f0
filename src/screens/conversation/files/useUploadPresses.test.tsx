import { act } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { openDocumentPicker } from '@/platform/documentPicker/openDocumentPicker';
import { getAcceptedFileTypes } from '@/store/upload/getAcceptedFileTypes';
import { showActionMenuMock } from '@/testing/recordedActionMenu';
import { renderHookWithStore } from '@/testing/renderWithStore';
import { platformFlags } from '@/testing/switchablePlatform';
import { PHOTO_KINDS } from './uploadPresses';
import { useUploadPresses } from './useUploadPresses';

/**
 * The `mock` prefix is what lets the factories below, which Jest hoists above the imports, refer
 * to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: false }),
);
jest.mock('./useUploadPresses', () =>
  jest.requireActual('@/testing/switchableVariant').switchableVariant('./useUploadPresses', jest.requireActual),
);
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow reads mockNavigate when the hook runs, by which time the hoisted mock's
  // variable has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Each pick ends as cancelled, so the browser test looks at what the picker was asked for and not
// at an upload.
jest.mock('@/platform/documentPicker/openDocumentPicker', () => ({
  openDocumentPicker: jest.fn(async () => ({ type: 'cancel' })),
}));

const showActionMenu = showActionMenuMock();
const event = {} as GestureResponderEvent;

beforeEach(() => {
  // The flag outlives a test: the browser test sets it to true, so each test starts from the phone
  // again.
  platformFlags().web = false;
  showActionMenu.mockReset();
  mockNavigate.mockReset();
  // Clearing forgets the calls but keeps the cancelled result, which the awaited pick still needs.
  jest.mocked(openDocumentPicker).mockClear();
});

describe('the add buttons of the files and photos tabs', () => {
  it('on phones offer photos or files from a sheet, and take photos from the device library', () => {
    const { result } = renderHookWithStore(() => useUploadPresses({ conversationId: 'c1' }));
    result.current.addFiles(event);
    const sheet = showActionMenu.mock.calls[0][0];
    expect(sheet).toMatchObject({ name: 'UploadActionSheet', event });
    expect(sheet.options.map((o: { label: string }) => o.label)).toEqual(['Add photos', 'Add files']);

    result.current.addPhotos();
    expect(mockNavigate).toHaveBeenCalledWith('SendImages', {
      screen: 'ImageSendModal',
      params: { conversationId: 'c1', selectedMediaAssetIds: [], targetType: undefined },
    });
    expect(openDocumentPicker).not.toHaveBeenCalled();
  });

  it('in the browser open the file picker, for any file or for photos and videos', async () => {
    platformFlags().web = true;
    const { result } = renderHookWithStore(() => useUploadPresses({ conversationId: 'c1' }));
    // The press returns nothing to wait for, so the async act lets the pick's promise settle
    // first.
    await act(async () => result.current.addFiles(event));
    expect(openDocumentPicker).toHaveBeenLastCalledWith(getAcceptedFileTypes(['all']));
    await act(async () => result.current.addPhotos());
    expect(openDocumentPicker).toHaveBeenLastCalledWith(getAcceptedFileTypes(PHOTO_KINDS));
    // Were the two lists equal, the checks above could not tell the buttons apart.
    expect(getAcceptedFileTypes(PHOTO_KINDS)).not.toEqual(getAcceptedFileTypes(['all']));
    expect(showActionMenu).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
