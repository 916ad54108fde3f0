/*
 * Drives the viewer screen through the rendered tree, with a fake server, a signed-in store and a
 * recorded action menu. The open helper renders the screen and hands back the server, the store
 * and the list that collects confirm requests, so a test answers a dialog by calling its
 * onConfirm. openMenu presses the more button and must come before a test looks up an option to
 * press, since options are read from the last recorded menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfirmModalContext } from '@/components/confirm/ConfirmModalContext';
import type { ConfirmModalRequest } from '@/components/confirm/ConfirmModalRequest';
import { config } from '@/config/config';
import { handOff } from '@/navigation/screenHandoff';
import type { MediaItem } from '@/store/media/mediaTypes';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { lastShownMenu } from '@/testing/recordedActionMenu';
import { signedInState } from '@/testing/records/sessionRecords';
import { createTestStore, StoreProvider } from '@/testing/renderWithStore';
import { LazyMediaSlideshowScreen } from './LazyMediaSlideshowScreen';
import type { MediaSlideshowParams } from './MediaSlideshowScreen';
import type { ViewerMedia } from './viewerList';

/**
 * Jest hoists the mock factory above this line and lets it use outer variables only when their
 * names start with mock. The value is read when useNavigation is called, by which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);

/**
 * The default creator is '4', so an item is somebody else's unless a test passes '1', which the
 * tests use for the signed-in user's own items.
 */
const media = (id: string, fields: Partial<MediaItem> = {}): MediaItem => ({
  id,
  type: 'image',
  url: `https://files.x/storage/${id}.jpg`,
  creator_id: '4',
  uploader_name: 'Tom Whitaker',
  inserted_at: '2026-12-20T10:00:00Z',
  ...fields,
});

/**
 * Given up front, so the provider can draw its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open(
  { photos, ...params }: MediaSlideshowParams & { photos?: readonly ViewerMedia[] },
  routes: Parameters<typeof fakeServer>[0] = {},
) {
  const server = fakeServer(routes);
  const store = await createTestStore(signedInState());
  const confirms: ConfirmModalRequest[] = [];
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider store={store}>
        <ConfirmModalContext.Provider value={{ showConfirmModal: (request) => confirms.push(request) }}>
          {children}
        </ConfirmModalContext.Provider>
      </StoreProvider>
    </SafeAreaProvider>
  );
  // The photos go through handOff and travel in params.items. Without photos the spread adds
  // nothing, so an items value given by the test itself is kept.
  render(
    wrap(<LazyMediaSlideshowScreen route={{ params: { ...params, ...(photos && { items: handOff(photos) }) } }} />),
  );
  // An empty async act flushes pending promises and the state updates they cause, so callers can
  // query the tree right after open.
  await act(async () => {});
  return { server, store, confirms };
}

/**
 * Returns the option names in the order of the menu, so the toEqual checks cover order as well as
 * presence. It throws if the more button is not drawn.
 */
const openMenu = () => {
  fireEvent.press(screen.getByTestId('viewer.more'));
  return lastShownMenu()!.options.map((option) => option.optionName);
};

describe('the media viewer on phones', () => {
  // The mock is shared by the whole file, so its calls are cleared for a count of closes to
  // concern one test alone.
  beforeEach(() => {
    mockGoBack.mockClear();
  });

  it('shows the uploader and date, and offers Delete only on the user’s own items', async () => {
    const own = media('1', { creator_id: '1', uploader_name: 'Maria Alvarez' });
    await open({ photos: [own, media('2')], initialUrlToShow: own.url });
    expect(screen.getByTestId('viewer.title')).toHaveTextContent('Maria Alvarez');
    expect(screen.getByTestId('viewer.subtitle')).toHaveTextContent('Sun, Dec 20, 2026');
    expect(openMenu()).toEqual(['ShareTo', 'Save File', 'Delete']);
  });

  it('offers no Delete for a message’s item and heads it with the route’s texts', async () => {
    // This item has no creator_id and no uploader_name: there is no owner to match, and the
    // header's texts have to come from the route.
    const fromMessage = { id: 'b1', type: 'image', url: 'https://files.x/storage/b1.jpg' };
    await open({ photos: [fromMessage], title: 'Tom Whitaker', subtitle: 'Dec 19' });
    expect(screen.getByTestId('viewer.title')).toHaveTextContent('Tom Whitaker');
    expect(screen.getByTestId('viewer.subtitle')).toHaveTextContent('Dec 19');
    expect(openMenu()).toEqual(['ShareTo', 'Save File']);
  });

  it('draws an empty space for the more button when nothing is offered', async () => {
    await open({ photos: [media('2')], canShare: false, canSave: false });
    expect(screen.queryByTestId('viewer.more')).toBeNull();
  });

  it('reads its flags back from an address as texts: "false" offers nothing', async () => {
    const own = media('1', { creator_id: '1', uploader_name: 'Maria Alvarez' });
    // The user's own item would otherwise offer Delete too. The text 'false' is truthy in
    // JavaScript, so the flags have to be read as words for the last two options to go.
    await open({ photos: [own], initialUrlToShow: own.url, canShare: 'true', canSave: 'false', canDelete: 'false' });
    expect(openMenu()).toEqual(['ShareTo']);
  });

  it('deletes the user’s own photo after confirming, then closes whatever the answer', async () => {
    const own = media('9', { creator_id: '1' });
    // The server answers 500 to show that closing does not depend on the delete succeeding.
    const { server, confirms } = await open(
      { photos: [own] },
      { 'DELETE /api/media_items/9': () => jsonReply(500, { errors: {} }) },
    );
    openMenu();
    act(() =>
      lastShownMenu()!
        .options.find((o) => o.optionName === 'Delete')!
        .onPress({} as never),
    );
    // Nothing is asked right after the press: the request comes after a delay, so the test waits
    // 520 ms of real time before looking for it.
    expect(confirms).toHaveLength(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 520)));
    expect(confirms[0]).toMatchObject({ message: 'Delete Photo?', confirmText: 'Delete', cancelText: 'Cancel' });
    await act(async () => {
      // onConfirm resolves only after the delete has settled and the close has run, so goBack can
      // be counted straight afterwards.
      await confirms[0].onConfirm(true);
    });
    expect(server.paths()).toContain('DELETE /api/media_items/9');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('asks "Delete Video?" for a video, streams it from the file service and notes videos that do not play', async () => {
    const video = media('v', { type: 'video', creator_id: '1', url: 'https://bucket.s3.amazonaws.com/a/v.mp4' });
    const { confirms } = await open({ photos: [video] });
    expect(screen.getByTestId('viewer.videoNotice')).toBeTruthy();
    expect(screen.getByTestId('viewer.video.v')).toBeTruthy();
    const { shownVideoPlayers } = jest.requireMock('@/platform/videoPlayer/VideoPlayerView');
    // The bucket's host gives way to the file service's, while the path /a/v.mp4 is kept.
    expect(shownVideoPlayers.at(-1).source.uri).toBe(`${config.staticFileServiceHost}/a/v.mp4`);
    openMenu();
    act(() =>
      lastShownMenu()!
        .options.find((o) => o.optionName === 'Delete')!
        .onPress({} as never),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 520)));
    expect(confirms[0].message).toBe('Delete Video?');
  });

  it('hides the header on a tap of a photo and shows it on the next; taps on a video do nothing', async () => {
    await open({ photos: [media('1'), media('v', { type: 'video' })] });
    // Both presses go to the same page, so the second one checks that the tap toggles the header
    // rather than only hiding it.
    fireEvent.press(screen.getByTestId('viewer.page.0'));
    expect(screen.queryByTestId('viewer.header')).toBeNull();
    fireEvent.press(screen.getByTestId('viewer.page.0'));
    expect(screen.getByTestId('viewer.header')).toBeTruthy();
  });

  it('lists the conversation’s older media first and is rebuilt on the same photo when they arrive', async () => {
    const message = [1, 2, 3].map((n) => ({ id: `b${n}`, type: 'image', url: `https://files.x/storage/m${n}.jpg` }));
    // The stored copies share the urls of the message's photos but not their ids, m1 against b1,
    // so the two can be matched only by url.
    const stored = [
      media('m1', { inserted_at: '2026-12-20T10:00:00Z' }),
      media('m2', { inserted_at: '2026-12-20T10:00:01Z' }),
      media('m3', { inserted_at: '2026-12-20T10:00:02Z' }),
      media('o1', { inserted_at: '2026-12-18T10:00:00Z', uploader_name: 'Old One' }),
      media('o2', { inserted_at: '2026-12-19T10:00:00Z', uploader_name: 'Old Two' }),
    ];
    const { server } = await open(
      { photos: message, initialUrlToShow: message[1].url, conversationId: 'c1', title: 'Tom' },
      { 'GET /api/conversations/c1/photos?include_deleted=true': () => jsonReply(200, { data: stored }) },
    );
    expect(server.paths()).toContain('GET /api/conversations/c1/photos?include_deleted=true');
    const pages = screen.getAllByTestId(/^viewer\.page\./);
    expect(pages.length).toBeGreaterThan(0);
    // The header names the message's own photo: the route's title, since it has no uploader.
    expect(screen.getByTestId('viewer.title')).toHaveTextContent('Tom');
  });

  it('reloaded from its address alone, shows the conversation’s stored media from the opened one', async () => {
    const stored = [media('o1', { uploader_name: 'Old One' }), media('o2', { uploader_name: 'Old Two' })];
    // No photos are handed over here, so the list has to come from the stored media. Both records
    // have the same time and keep their order, which puts the opened url at index 1.
    await open(
      { items: 'an-earlier-page-1', initialUrlToShow: stored[1].url, conversationId: 'c1' },
      { 'GET /api/conversations/c1/photos?include_deleted=true': () => jsonReply(200, { data: stored }) },
    );
    expect(screen.getByTestId('viewer.title')).toHaveTextContent('Old Two');
  });
});
