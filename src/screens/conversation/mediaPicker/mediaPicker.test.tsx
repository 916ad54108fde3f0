/*
 * Exercises the picker through rendered components and a real test store, with the camera,
 * library, permissions, haptics and action menu replaced by fakes. Tests set the fakes up first,
 * then render with `show`, press tiles or buttons, and check the badges, the ids handed back or
 * what the fakes recorded. The fakes are shared across the file, so the setup before each picker
 * test puts their state back. Camera options and duration formatting are checked separately as
 * plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfirmModalContext } from '@/components/confirm/ConfirmModalContext';
import type { ConfirmModalRequest } from '@/components/confirm/ConfirmModalRequest';
import type { MediaLibraryAsset } from '@/models';
import { cameraOptions } from '@/platform/camera/cameraOptions';
import type { FakeCamera } from '@/platform/camera/createFakeCamera';
import { answerOf, type FakeDevicePermission } from '@/platform/permissions/createFakeDevicePermission';
import type { PermissionAnswer } from '@/platform/permissions/types';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { controlAppState } from '@/testing/controlAppState';
import { startDevicePermissions } from '@/testing/fakeDevicePermissions';
import { shownMenus } from '@/testing/recordedActionMenu';
import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { platformFlags } from '@/testing/switchablePlatform';
import { MediaSelector } from './MediaSelector';
import { MediaSelectorModal } from './MediaSelectorModal';
import { formatVideoDuration } from './selection';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
startDevicePermissions({ camera: answerOf('granted'), mediaLibrary: answerOf('granted') });
// Keeps the real module's other exports and swaps only `launchCamera`. The extra `fake` export
// lets tests reach the same instance the component calls.
jest.mock('@/platform/camera/deviceCamera', () => {
  const fake = jest.requireActual('@/platform/camera/createFakeCamera').createFakeCamera();
  return { ...jest.requireActual('@/platform/camera/deviceCamera'), fake, launchCamera: fake.launchCamera };
});
// The values 0 and 5 reappear in the camera settings test as `videoQuality` and
// `videoExportPreset`, so the two places must agree.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0 },
  VideoExportPreset: { H264_960x540: 5 },
}));
jest.mock('@/platform/haptics/selectionTick', () => ({ selectionTick: jest.fn() }));
// By default the library is empty, files are 10 bytes, far below the reporting size, and a saved
// capture gets the id `taken`, which the limit test looks for.
jest.mock('@/platform/mediaLibrary/deviceMediaLibrary', () => ({
  fetchMediaLibraryPage: jest.fn(async () => ({ assets: [] })),
  getAssetFileUri: jest.fn(),
  getAssetFileSize: jest.fn(async () => 10),
  createAsset: jest.fn(async (uri: string) => ({ id: 'taken', uri, filename: 'taken.jpg', mediaType: 'photo' })),
  addChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  presentLimitedLibraryPicker: jest.fn(async () => undefined),
}));

/**
 * Looked up through `requireMock` so that tests change the very objects the permission hook reads.
 */
const permissions = () =>
  (
    jest.requireMock('@/platform/permissions/devicePermissions') as {
      devicePermissions: Record<'camera' | 'mediaLibrary', FakeDevicePermission>;
    }
  ).devicePermissions;
const camera = () => (jest.requireMock('@/platform/camera/deviceCamera') as { fake: FakeCamera }).fake;
const library = () => jest.requireMock('@/platform/mediaLibrary/deviceMediaLibrary');
const { selectionTick } = jest.requireMock('@/platform/haptics/selectionTick');

/**
 * Number n gives the id `a` plus n, which `tile` and `number` rely on to find an item: `asset(3)`
 * is found by `tile(3)` as `a3`.
 */
const asset = (n: number, fields: Partial<MediaLibraryAsset> = {}): MediaLibraryAsset => ({
  id: `a${n}`,
  uri: `file:///library/${n}.jpg`,
  filename: `${n}.jpg`,
  mediaType: 'photo',
  ...fields,
});
const assets = (count: number) => Array.from({ length: count }, (_, i) => asset(i + 1));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders with a new store each time and collects confirm requests in an array instead of showing
 * them, so a test can read a request and answer it by calling its `onConfirm`.
 */
async function show(element: ReactElement) {
  const store = newTestStore();
  const confirms: ConfirmModalRequest[] = [];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider store={store}>
        <ConfirmModalContext.Provider value={{ showConfirmModal: (request) => confirms.push(request) }}>
          {element}
        </ConfirmModalContext.Provider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // The permissions answer on later turns.
  await act(async () => {
    // A zero timeout fires after the promise callbacks already queued, so permission statuses have
    // settled before a test presses anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, confirms };
}

const tile = (n: number) => screen.getByTestId(`mediaSelector.tile.a${n}`);
type Node = { children: (Node | string)[] } | string;
/**
 * Joins the text at every depth below a node, so the badge can be read however its number is
 * nested.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * Gives undefined when the tile has no badge, which is how the tests recognise an unselected item.
 */
const number = (n: number) => {
  const badge = screen.queryByTestId(`mediaSelector.number.a${n}`);
  return badge ? Number(textOf(badge as unknown as Node)) : undefined;
};
/**
 * Matches any element marked `aria-disabled`, so it speaks for the "Done" button only where
 * nothing else on screen is disabled in that way.
 */
const nextDisabled = () => screen.UNSAFE_queryAllByProps({ 'aria-disabled': true }).length > 0;
/**
 * Each press gets its own `act`, so its state and effects settle before the next one. Repeating a
 * number toggles it: `pick(1, 1, 1)` selects, removes and selects again.
 */
const pick = async (...ns: number[]) => {
  for (const n of ns) await act(async () => fireEvent.press(tile(n)));
};

describe('the media picker', () => {
  beforeEach(() => {
    // Each press a burst of its own: tiles take one press per 300 ms.
    let clock = Date.UTC(2027, 0, 1);
    // Time advances 400 ms at each read, with no real waiting, so consecutive presses land outside
    // the 300 ms window.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 400));
    controlAppState();
    // These objects outlive a single test, and later tests deny the camera and switch the
    // platform, so everything they touch is reset here.
    camera().launches = [];
    camera().nextCapture = { uri: 'file:///camera/capture.jpg' };
    permissions().camera.current = answerOf('granted');
    permissions().mediaLibrary.current = answerOf('granted');
    platformFlags().ios = true;
  });

  it('numbers picks in the order chosen and closes up when one leaves', async () => {
    const onNext = jest.fn();
    const { store } = await show(<MediaSelector mediaAssets={assets(3)} onPressNextButton={onNext} />);
    await pick(1, 2, 3);
    expect([number(1), number(2), number(3)]).toEqual([1, 2, 3]);
    expect(selectionTick).toHaveBeenCalledTimes(3);
    // Picking alone starts the resize; nothing has been confirmed yet.
    expect(Object.keys(store.getState().mediaLibrary.resizedMediaLibraryAssetsById)).toEqual(['a1', 'a2', 'a3']);
    await pick(2);
    // With `a2` gone the list is `a1`, `a3`, so `a3` moves from number 3 to 2 while `a1` keeps its
    // place.
    expect([number(1), number(2), number(3)]).toEqual([1, undefined, 2]);
    fireEvent.press(screen.getByTestId('mediaSelector.next'));
    expect(onNext).toHaveBeenCalledWith(['a1', 'a3']);
  });

  it('at 25 picks dims the rest and says "Remove photos to select more"; a capture still joins', async () => {
    const onNext = jest.fn();
    await show(<MediaSelector mediaAssets={assets(27)} onPressNextButton={onNext} />);
    await pick(...Array.from({ length: 25 }, (_, i) => i + 1));
    expect(screen.getByText('Remove photos to select more')).toBeTruthy();
    expect(tile(26).props.accessibilityState).toMatchObject({ disabled: true });
    // The press on a dimmed tile must leave the selection alone, not merely look disabled.
    await pick(26);
    expect(number(26)).toBeUndefined();
    await pick(25);
    expect(screen.queryByText('Remove photos to select more')).toBeNull();
    // Item 25 rejoins and fills the last place, so 26 is refused again. The capture that follows
    // skips the limit, which makes 26 ids with `taken` at the end.
    await pick(25, 26);
    await act(async () => fireEvent.press(screen.getByTestId('mediaSelector.camera'), {}));
    fireEvent.press(screen.getByTestId('mediaSelector.next'));
    expect(onNext.mock.calls[0][0]).toHaveLength(26);
    expect(onNext.mock.calls[0][0].at(-1)).toBe('taken');
  });

  it('with limited access shows its notice instead of the limit strip', async () => {
    // The status stays `granted`; only `accessPrivileges` marks the access as limited.
    permissions().mediaLibrary.current = { ...answerOf('granted'), accessPrivileges: 'limited' } as PermissionAnswer;
    await show(<MediaSelector mediaAssets={assets(25)} onPressNextButton={jest.fn()} />);
    await pick(...Array.from({ length: 25 }, (_, i) => i + 1));
    expect(screen.getByTestId('mediaSelector.accessNotice')).toBeTruthy();
    expect(screen.getByText('Select more')).toBeTruthy();
    // The limit is reached here too, so this checks which of the two messages wins.
    expect(screen.queryByText('Remove photos to select more')).toBeNull();
  });

  it('tracks a pick of 100 MiB or more each time it joins', async () => {
    // Exactly the threshold, which shows that the comparison includes it.
    library().getAssetFileSize.mockResolvedValue(104_857_600);
    await show(<MediaSelector mediaAssets={assets(1)} onPressNextButton={jest.fn()} />);
    // Joins, leaves and joins again: two joins give the two events expected below, and the removal
    // adds none.
    await pick(1, 1, 1);
    const large = jest.mocked(trackEvent).mock.calls.filter(([name]) => name === EVENT.DEBUG);
    expect(large).toEqual([
      [EVENT.DEBUG, { name: 'LARGE_FILE_UPLOAD', item: 'a1' }],
      [EVENT.DEBUG, { name: 'LARGE_FILE_UPLOAD', item: 'a1' }],
    ]);
    expect(number(1)).toBe(1);
    // `mockResolvedValue` stays in force beyond this test, so the small size is put back by hand.
    library().getAssetFileSize.mockResolvedValue(10);
  });

  it('in the modal, "Done" is disabled with nothing ever chosen and gives back an empty selection otherwise', async () => {
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    await show(<MediaSelectorModal onDismiss={onDismiss} onSelectMediaAssets={onSelect} />);
    expect(screen.getByText('Select photos')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    // The first modal is removed before the second is rendered, so later queries see just one.
    screen.unmount();

    // The modal loads its own assets through the store, so they are supplied by the library's
    // first page instead of a prop.
    library().fetchMediaLibraryPage.mockResolvedValueOnce({ assets: assets(2) });
    await show(
      <MediaSelectorModal onDismiss={onDismiss} onSelectMediaAssets={onSelect} initialSelectedMediaAssetIds={['a1']} />,
    );
    // This press removes the initial `a1`. The selection is now empty, yet "Done" stays enabled
    // because the modal opened with something chosen.
    await pick(1);
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Done'));
    expect(onDismiss).toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('on Android with videos offers "Take a photo" and "Record video"; on iOS opens at once for both', async () => {
    await show(<MediaSelector mediaAssets={[]} onPressNextButton={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('mediaSelector.camera'), {}));
    // One launch covers both kinds on iOS, so no menu is needed.
    expect(camera().launches).toEqual(['photosAndVideos']);
    expect(shownMenus()).toHaveLength(0);
    screen.unmount();

    // With both `web` and `ios` false, the platform counts as Android.
    platformFlags().ios = false;
    await show(<MediaSelector mediaAssets={[]} onPressNextButton={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('mediaSelector.camera'), {}));
    expect(shownMenus()[0]).toMatchObject({ name: 'androidCamera', useModal: true });
    expect(shownMenus()[0].options.map((o) => [o.optionName, o.label])).toEqual([
      ['TakePhoto', 'Take a photo'],
      ['RecordVideo', 'Record video'],
    ]);
    // Option 1 is "Record video". The launch list still holds the iOS launch from the first half,
    // so the new one is second.
    await act(async () => shownMenus()[0].options[1].onPress({} as never));
    expect(camera().launches).toEqual(['photosAndVideos', 'videos']);
  });

  it('with the camera refused asks for settings and opens no camera', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Set before rendering, because the hook's status is read when the camera tile is pressed.
    permissions().camera.current = answerOf('denied');
    const { confirms } = await show(<MediaSelector mediaAssets={[]} onPressNextButton={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('mediaSelector.camera'), {}));
    expect(confirms[0]).toMatchObject({
      message: 'Requires camera access',
      body: 'Grant access in settings',
      confirmText: 'OK',
      trackingComponentName: 'CameraAccessModal',
    });
    expect(camera().launches).toEqual([]);
    // Answers the dialog as a user pressing OK would; settings open only on a true answer.
    await act(async () => confirms[0].onConfirm(true));
    expect(openSettings).toHaveBeenCalled();
  });

  it('chooses nothing when a capture cannot be saved into the library', async () => {
    // Rejects once, so saving works again in later tests. The capture then ends before
    // `onSuccess`, and the initial `a1` remains the whole selection.
    library().createAsset.mockRejectedValueOnce(new Error('disk full'));
    const onNext = jest.fn();
    await show(
      <MediaSelector mediaAssets={assets(1)} initialSelectedMediaAssetIds={['a1']} onPressNextButton={onNext} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('mediaSelector.camera'), {}));
    fireEvent.press(screen.getByTestId('mediaSelector.next'));
    expect(onNext).toHaveBeenCalledWith(['a1']);
  });
});

describe('the camera settings', () => {
  // Quality is the only setting that differs between the two systems in this table.
  it.each([
    ['ios', 0],
    ['android', 0.9],
  ] as const)('on %s: no editing, quality %s, 40 s of H.264 960×540 at high quality', (os, quality) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(cameraOptions('photosAndVideos')).toEqual({
      mediaTypes: ['images', 'videos'],
      allowsEditing: false,
      quality,
      videoMaxDuration: 40,
      videoExportPreset: 5,
      videoQuality: 0,
    });
    expect(cameraOptions('photos').mediaTypes).toEqual(['images']);
  });
});

describe('video durations', () => {
  // 3725 s is 62 minutes and 5 seconds; minutes wrap at 60, which leaves "02:05". In the same way
  // 3600 s wraps to "00:00", and the fraction in 40.9 is cut off, not rounded.
  it.each([
    [75.6, '01:15'],
    [3725, '02:05'],
    [40.9, '00:40'],
    [3600, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatVideoDuration(seconds)).toBe(text);
  });
});
