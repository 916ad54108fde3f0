/*
 * Runs the picking and preview screens of sending photos against a test store, with the device
 * library, the permissions, navigation and the upload action replaced by mocks. A shared helper
 * creates the store, registers it for code that waits on state, adds one conversation and renders
 * the screen. The preview tests then dispatch the library's assets, and one of them the resized
 * files, into the store it returns. What the screens do is judged from their text and from the
 * calls that the navigation and upload mocks receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MediaLibraryAsset } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import { answerOf } from '@/platform/permissions/createFakeDevicePermission';
import { ChatActionTypes } from '@/store/chat/chatActionTypes';
import { MediaLibraryActionTypes } from '@/store/mediaLibrary/mediaLibraryActionTypes';
import { setStore } from '@/store/waitForState';
import { controlAppState } from '@/testing/controlAppState';
import { startDevicePermissions } from '@/testing/fakeDevicePermissions';
import { conversation } from '@/testing/records/chatRecords';
import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { AddMediaToConversationPreviewScreen } from './AddMediaToConversationPreviewScreen';
import { AddMediaToConversationSelectAssetsScreen } from './AddMediaToConversationSelectAssetsScreen';
import type { SendMediaParams } from './sendMediaParams';

/**
 * One object serves every render, so a test can read the calls made by whichever component asked
 * for navigation.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useLinkTo: () => jest.fn(),
}));
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);
// The library's answers go from undetermined to granted, so access is not there at the start and
// the first test can see it being asked for.
startDevicePermissions({
  camera: answerOf('granted'),
  mediaLibrary: [answerOf('undetermined'), answerOf('granted')],
});
jest.mock('@/platform/haptics/selectionTick', () => ({ selectionTick: jest.fn() }));
// The listener mock returns an object with a remove function, as a subscriber needs one to call
// when it stops listening.
jest.mock('@/platform/mediaLibrary/deviceMediaLibrary', () => ({
  fetchMediaLibraryPage: jest.fn(),
  getAssetFileUri: jest.fn(),
  getAssetFileSize: jest.fn(async () => null),
  createAsset: jest.fn(),
  addChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  presentLimitedLibraryPicker: jest.fn(),
}));
// The creator returns a thunk that does nothing, so dispatching it succeeds and the test can read
// the arguments it was given.
jest.mock('@/store/chat/sendMessageActions', () => ({
  uploadMediaAndCreateDraftMessage: jest.fn(() => async () => undefined),
}));

/**
 * These are the same mocked modules that the screens import, so stubbing or reading them here acts
 * on what the screens use.
 */
const { uploadMediaAndCreateDraftMessage: upload } = jest.requireMock('@/store/chat/sendMessageActions');
const { fetchMediaLibraryPage } = jest.requireMock('@/platform/mediaLibrary/deviceMediaLibrary');
const { devicePermissions } = jest.requireMock('@/platform/permissions/devicePermissions');

// Newest first, as the library gives them.
const LIBRARY: MediaLibraryAsset[] = [1, 2, 3, 4].map((n) => ({
  id: `a${n}`,
  uri: `file:///library/${n}.jpg`,
  filename: `${n}.jpg`,
  mediaType: 'photo',
}));
/**
 * SafeAreaProvider renders its children only once it has metrics, and nothing measures the screen
 * natively in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Returns the store so that a test can go on dispatching after the first render.
 */
async function show(element: ReactElement) {
  const store = newTestStore();
  // The send waits on the app's one store.
  setStore(store);
  store.dispatch({
    type: ChatActionTypes.ADD_CONVERSATIONS,
    data: { conversations: [conversation('c1', { name: 'Kitchen remodel' })], pubnubChannelGroups: [] },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider store={store}>{element}</StoreProvider>
    </SafeAreaProvider>,
  );
  // A timer turn inside act lets the promises started on mount, such as the load of the first
  // library page, settle before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
}

describe('the media send screens', () => {
  beforeEach(() => {
    controlAppState();
    let clock = Date.UTC(2027, 0, 1);
    // Each reading is 400 ms after the last, so code that compares two readings sees time pass
    // between presses made right after each other. Timers are not faked and still run in real
    // time.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 400));
    fetchMediaLibraryPage.mockResolvedValue({ assets: LIBRARY });
    mockNavigation.navigate.mockClear();
    mockNavigation.reset.mockClear();
    // The parent stands on its second route, modal, above app; dismissing the preview is expected
    // to leave app alone.
    mockNavigation.getParent.mockReturnValue({ getState: () => ({ index: 1, routes: ['app', 'modal'] }) });
  });

  it('asks for the library, then goes on with the picks in picking order', async () => {
    const params: SendMediaParams = { conversationId: 'c1', selectedMediaAssetIds: [], targetType: 'document' };
    await show(<AddMediaToConversationSelectAssetsScreen route={{ params }} />);
    expect(devicePermissions.mediaLibrary.asks).toBeGreaterThan(0);
    // Each press has an act of its own, so the selection is rendered before the next press adds to
    // it. The picks are out of library order to show that picking order is what gets passed on.
    for (const id of ['a3', 'a1', 'a2'])
      await act(async () => fireEvent.press(screen.getByTestId(`mediaSelector.tile.${id}`)));
    fireEvent.press(screen.getByText('Next'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ScreenName.AddMediaToConversationPreviewScreen, {
      conversationId: 'c1',
      selectedMediaAssetIds: ['a3', 'a1', 'a2'],
      targetType: 'document',
    });
  });

  it('heads the preview with the count and the conversation, shows the newest pick, and sends in library order', async () => {
    const params: SendMediaParams = {
      conversationId: 'c1',
      selectedMediaAssetIds: ['a3', 'a1', 'a2'],
      targetType: 'document',
    };
    const shown = await show(<AddMediaToConversationPreviewScreen route={{ params }} />);
    // The preview was rendered before the store knew any asset, so until this dispatch it has no
    // card and its button is disabled.
    shown.dispatch({ type: MediaLibraryActionTypes.FETCH_MEDIA_LIBRARY_ASSETS, data: LIBRARY });
    // Stores a resized file for each of the three picks before the send, which waits for them; a4
    // is not picked and gets none.
    for (const item of LIBRARY.slice(0, 3))
      shown.dispatch({
        type: MediaLibraryActionTypes.RESIZE_FILE,
        data: { mediaAsset: { ...item, uri: `${item.uri}.small` } },
      });
    await act(async () => {});
    expect(screen.getByTestId('sendMedia.heading')).toHaveTextContent('Add 3 photos to Kitchen remodel');
    // This is a1, the first in library order, although a3 was picked first.
    expect(screen.getByTestId('sendMedia.thumbnail').props.source.uri).toBe('file:///library/1.jpg');
    expect(screen.getByTestId('sendMedia.count')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('sendMedia.card'));
    // The ids come from the assets found in the store, so they go back in library order and not as
    // the route listed them.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ScreenName.AddMediaToConversationSelectAssetsScreen, {
      conversationId: 'c1',
      selectedMediaAssetIds: ['a1', 'a2', 'a3'],
      targetType: 'document',
    });

    // Spaces alone, which the send trims away, so the photos go without a message.
    fireEvent.changeText(screen.getByTestId('sendMedia.message'), '   ');
    await act(async () => fireEvent.press(screen.getByText('Add photos'), { preventDefault: jest.fn() }));
    // The send is a chain of awaited steps that the press does not wait for; 20 ms of real time
    // let it reach the upload and the dismissal.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The upload mock is not cleared in this file, so the first call belongs to this test only
    // while no earlier one sends.
    const sent = upload.mock.calls[0][0];
    // The addresses end in .small, which shows that the resized files are uploaded and not the
    // originals behind the thumbnail.
    expect(sent.mediaToUpload.map((item: MediaLibraryAsset) => item.uri)).toEqual([
      'file:///library/1.jpg.small',
      'file:///library/2.jpg.small',
      'file:///library/3.jpg.small',
    ]);
    expect(sent).toMatchObject({ conversationId: 'c1', text: '', targetType: 'document' });
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: ['app'] });
  });

  it('reads "Add 1 photo to" for one pick', async () => {
    // The target type is left out here, as these params allow.
    const params: SendMediaParams = { conversationId: 'c1', selectedMediaAssetIds: ['a2'] };
    const shown = await show(<AddMediaToConversationPreviewScreen route={{ params }} />);
    shown.dispatch({ type: MediaLibraryActionTypes.FETCH_MEDIA_LIBRARY_ASSETS, data: LIBRARY });
    await act(async () => {});
    // The library holds four assets, but only the picked id counts, which selects the singular
    // form.
    expect(screen.getByTestId('sendMedia.heading')).toHaveTextContent('Add 1 photo to Kitchen remodel');
  });
});
