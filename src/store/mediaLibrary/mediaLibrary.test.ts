/*
 * Covers the media library from resizing one asset to the paged list in the store. Image resizing
 * and device paging are mocked, so the tests choose sizes, failures and pages while the reducers,
 * thunks and stores run for real. The resize tests call the function directly, the reducer tests
 * apply actions by hand, and the waiting and fetching tests dispatch thunks on a new store.
 * Waiting is a matter of state: one thunk stores a finished copy, and another resolves when the
 * ids it was given have theirs.
 */
import type { MediaLibraryAsset } from '@/models';
import { resizeImage } from '@/platform/imageResize/resizeImage';
import { fetchMediaLibraryPage } from '@/platform/mediaLibrary/deviceMediaLibrary';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { createPomelStore } from '../createPomelStore';
import { getToast } from '../notifications/selectors';
import { setStore } from '../waitForState';
import {
  fetchMediaLibraryAssets,
  fetchMoreMediaLibraryAssets,
  resizeSelectedMediaAsset,
  waitForResizedMediaAssets,
} from './mediaLibraryActions';
import { MediaLibraryActionTypes } from './mediaLibraryActionTypes';
import { initialState, mediaLibraryReducer } from './reducer';
import { resizeMediaAsset } from './resizeMediaAsset';

// Jest hoists these calls above the imports, so the code under test loads the mocks instead of the
// platform modules.
jest.mock('@/platform/imageResize/resizeImage', () => ({ resizeImage: jest.fn() }));
jest.mock('@/platform/mediaLibrary/deviceMediaLibrary', () => ({ fetchMediaLibraryPage: jest.fn() }));

const resize = jest.mocked(resizeImage);
/**
 * The default width of 800 is below the 1200 limit, so an asset without other fields passes
 * through resizing unchanged.
 */
const asset = (id: string, fields: Partial<MediaLibraryAsset> = {}): MediaLibraryAsset => ({
  id,
  filename: `${id}.jpg`,
  uri: `file:///${id}.jpg`,
  mediaType: 'photo',
  width: 800,
  height: 600,
  ...fields,
});

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the resizer's default is
  // set again for each test.
  jest.clearAllMocks();
  // The mock echoes the size it was asked for, so the width of a result shows what was computed.
  resize.mockImplementation(async ({ width, height }) => ({ uri: 'file:///resized.jpg', width, height }));
});

describe('resizeMediaAsset', () => {
  it('turns a 2400x1800 photo into a 1200x900 JPEG at quality 0.8, keeping its id', async () => {
    const resized = await resizeMediaAsset(asset('a', { width: 2400, height: 1800 }));
    // 1200 is half of 2400, so the height of 1800 is halved to 900.
    expect(resize).toHaveBeenCalledWith({ uri: 'file:///a.jpg', width: 1200, height: 900, compress: 0.8 });
    expect(resized).toMatchObject({ id: 'a', uri: 'file:///resized.jpg', width: 1200, height: 900 });
  });

  // The limit itself is still allowed: 1200 wide is left alone. A video is skipped even at 3840.
  it.each([
    ['a photo exactly 1200 wide', asset('a', { width: 1200 })],
    ['a video wider than 1200', asset('v', { mediaType: 'video', width: 3840, height: 2160 })],
  ])('leaves %s untouched', async (_label, input) => {
    // `toBe` asks for the very object passed in, not an equal copy.
    await expect(resizeMediaAsset(input)).resolves.toBe(input);
    expect(resize).not.toHaveBeenCalled();
  });

  it('resizes a wide GIF like any photo', async () => {
    await resizeMediaAsset(asset('g', { filename: 'g.gif', width: 1600, height: 800 }));
    // Going from 1600 to 1200 is a factor of 0.75, so 800 becomes 600.
    expect(resize).toHaveBeenCalledWith(expect.objectContaining({ width: 1200, height: 600 }));
  });
});

describe('mediaLibraryReducer', () => {
  const reduce = (state: typeof initialState, type: string, fields: Record<string, unknown>) =>
    mediaLibraryReducer(state, { type, ...fields });

  it('replaces the list with a first page and merges following pages without repeats', () => {
    let state = reduce(initialState, MediaLibraryActionTypes.FETCH_MEDIA_LIBRARY_ASSETS, {
      data: [asset('a'), asset('b')],
      endCursor: '2',
    });
    state = reduce(state, MediaLibraryActionTypes.FETCH_MORE_MEDIA_LIBRARY_ASSETS, {
      data: [asset('b'), asset('c')],
      endCursor: '3',
    });
    // b is on both pages but appears once, in its first position.
    expect(state.mediaLibraryAssets.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    const list = state.mediaLibraryAssets;
    state = reduce(state, MediaLibraryActionTypes.FETCH_MORE_MEDIA_LIBRARY_ASSETS, { data: [], endCursor: '4' });
    // An empty page must keep the list's reference, so readers of the list see no change, while
    // the cursor still moves on.
    expect(state.mediaLibraryAssets).toBe(list);
    expect(state.mediaLibraryEndCursor).toBe('4');
    // A first page drops what earlier pages gathered instead of merging with it.
    state = reduce(state, MediaLibraryActionTypes.FETCH_MEDIA_LIBRARY_ASSETS, { data: [asset('z')], endCursor: '1' });
    expect(state.mediaLibraryAssets.map((item) => item.id)).toEqual(['z']);
  });

  it('appends a taken photo once', () => {
    const listed = reduce(initialState, MediaLibraryActionTypes.FETCH_MEDIA_LIBRARY_ASSETS, { data: [asset('a')] });
    const taken = reduce(listed, MediaLibraryActionTypes.PHOTO_TAKEN, { data: { id: 'b', mediaAsset: asset('b') } });
    expect(taken.mediaLibraryAssets.map((item) => item.id)).toEqual(['a', 'b']);
    // For a photo already listed, the reducer returns the same state object, not just an equal
    // list.
    expect(reduce(taken, MediaLibraryActionTypes.PHOTO_TAKEN, { data: { id: 'a', mediaAsset: asset('a') } })).toBe(
      taken,
    );
  });
});

describe('waitForResizedMediaAssets', () => {
  const newStore = () => {
    const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
    // The waiting module is told which store to use, so each new store is registered before a test
    // dispatches on it.
    setStore(store);
    return store;
  };

  it('completes at once for no ids', async () => {
    await expect(newStore().dispatch(waitForResizedMediaAssets([]))).resolves.toEqual([]);
  });

  it('returns the resized copies in the order asked, whatever order they finish in', async () => {
    const store = newStore();
    // Not awaited yet: the wait can only finish after both resizes below, so awaiting it here
    // would block the test.
    const waiting = store.dispatch(waitForResizedMediaAssets(['a', 'b']));
    await store.dispatch(resizeSelectedMediaAsset(asset('b', { width: 2400, height: 1200 })));
    await store.dispatch(resizeSelectedMediaAsset(asset('a')));
    const [first, second] = (await waiting) ?? [];
    expect([first.id, second.id]).toEqual(['a', 'b']);
    // b went in 2400 wide, so 1200 shows that the resized copy came back and not the original.
    expect(second.width).toBe(1200);
  });

  it('gives up on a resize that failed, with the upload toast, instead of hanging the send', async () => {
    jest.useFakeTimers();
    try {
      const store = newStore();
      resize.mockRejectedValueOnce(new Error('decode failed'));
      // The failed resize doesn't reject its own dispatch. It shows up only in the wait for a,
      // which never gets a copy.
      await store.dispatch(resizeSelectedMediaAsset(asset('a', { width: 2400, height: 1800 })));
      // The thunk is called by hand with `dispatch` and `getState`; its second argument is the
      // time limit in milliseconds.
      const waiting = waitForResizedMediaAssets(['a'], 1000)(store.dispatch, store.getState);
      // The expectation is attached before the clock moves, since the promise rejects while the
      // timers advance and would otherwise count as an unhandled rejection.
      const outcome = expect(waiting).rejects.toThrow('waitForPhotoResize timed out');
      await jest.advanceTimersByTimeAsync(1000);
      await outcome;
      expect(getToast(store.getState())).toMatchObject({ title: 'Oops!' });
      // The measuring helper reports only after its work resolves, so a failed resize leaves no
      // measurement.
      expect(jest.mocked(trackEvent).mock.calls.map(([name]) => name)).not.toContain('CLIENT_MEASUREMENT');
    } finally {
      // Restoring in `finally` keeps a failed assertion from leaving fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('fetching the library', () => {
  it('reads the first page, then the page after the stored cursor', async () => {
    const page = jest.mocked(fetchMediaLibraryPage);
    page
      .mockResolvedValueOnce({ assets: [asset('a')], endCursor: 'p1' })
      .mockResolvedValueOnce({ assets: [asset('b')], endCursor: 'p2' });
    const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
    await expect(store.dispatch(fetchMediaLibraryAssets())).resolves.toEqual([asset('a')]);
    await store.dispatch(fetchMoreMediaLibraryAssets());
    // The first fetch passes no cursor at all; the second passes 'p1', which the first page left
    // in the state.
    expect(page.mock.calls).toEqual([[], ['p1']]);
    expect(store.getState().mediaLibrary).toMatchObject({
      mediaLibraryEndCursor: 'p2',
      mediaLibraryAssets: [asset('a'), asset('b')],
    });
  });
});
