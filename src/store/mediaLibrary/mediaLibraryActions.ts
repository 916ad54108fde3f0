/*
 * Thunks that do the asynchronous work of the media library and then dispatch its outcome as plain
 * actions. Page fetches store the assets together with the cursor from which the next fetch goes
 * on. A finished resize lands in the store under its asset's id, and the waiting thunk watches the
 * store for those ids instead of holding the resize promises. The wait starts no resize itself, so
 * an id that nobody resizes keeps it waiting until its limit.
 */
import type { MediaLibraryAsset } from '@/models';
import { fetchMediaLibraryPage } from '@/platform/mediaLibrary/deviceMediaLibrary';
import type { PomelThunk } from '../types';
import { showUploadErrorToast } from '../upload/showUploadErrorToast';
import { waitForState } from '../waitForState';
import { executeWithMeasurement } from './executeWithMeasurement';
import { mediaLibraryActions } from './mediaLibraryActionCreators';
import { MediaLibraryActionTypes } from './mediaLibraryActionTypes';
import { resizeMediaAsset } from './resizeMediaAsset';

/** How long a send waits for its photos' resizes; a failed resize would otherwise hold it for ever. */
export const RESIZE_WAIT_LIMIT_MS = 30_000;

export class ResizeWaitTimeoutError extends Error {}

export function fetchMediaLibraryAssets(): PomelThunk<MediaLibraryAsset[]> {
  return async (dispatch) => {
    const { assets, endCursor } = await fetchMediaLibraryPage();
    dispatch(mediaLibraryActions.fetchedPage(MediaLibraryActionTypes.FETCH_MEDIA_LIBRARY_ASSETS, assets, endCursor));
    return assets;
  };
}

export function fetchMoreMediaLibraryAssets(): PomelThunk<MediaLibraryAsset[]> {
  return async (dispatch, getState) => {
    // Goes on from the cursor of the last page stored; when that is undefined it asks as the
    // first-page fetch does, and the reducer drops the repeats.
    const { assets, endCursor } = await fetchMediaLibraryPage(getState().mediaLibrary.mediaLibraryEndCursor);
    dispatch(
      mediaLibraryActions.fetchedPage(MediaLibraryActionTypes.FETCH_MORE_MEDIA_LIBRARY_ASSETS, assets, endCursor),
    );
    return assets;
  };
}

export function photoTaken(mediaAsset: MediaLibraryAsset): PomelThunk {
  return async (dispatch) => {
    dispatch(mediaLibraryActions.photoTaken(mediaAsset));
  };
}

export function resizeSelectedMediaAsset(asset: MediaLibraryAsset): PomelThunk<MediaLibraryAsset> {
  return async (dispatch) => {
    // A rejected resize leaves here before the dispatch, so this call stores nothing under the
    // asset's id.
    const mediaAsset = await resizeMediaAsset(asset);
    dispatch(mediaLibraryActions.resizedFile(mediaAsset));
    return mediaAsset;
  };
}

/**
 * Settles with whichever comes first, the wait or a rejection after `limitMs`. The race does not
 * cancel the loser: a wait that timed out stays pending and its result is ignored.
 */
function boundedWait(wait: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new ResizeWaitTimeoutError('waitForPhotoResize timed out')), limitMs);
  });
  // Runs on either outcome, so a wait that ends early leaves no timer behind for the rest of its
  // 30 seconds.
  return Promise.race([wait, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The resized copies of the given assets, in the order asked. Fails with the upload toast when
 * they are not all there within the limit, so a failed resize cannot hang the send.
 */
export function waitForResizedMediaAssets(
  ids: readonly string[],
  limitMs = RESIZE_WAIT_LIMIT_MS,
): PomelThunk<MediaLibraryAsset[]> {
  return async (dispatch, getState) => {
    // With no ids `every` is true, so the condition holds from the start.
    const hasAllResizedMediaAssets = () =>
      boundedWait(
        waitForState((state) => ids.every((id) => state.mediaLibrary.resizedMediaLibraryAssetsById[id] !== undefined)),
        limitMs,
      );
    try {
      await executeWithMeasurement(hasAllResizedMediaAssets, 'waitForPhotoResize');
    } catch (error) {
      // Any failure of the wait shows the toast, not just the timeout, and is then thrown on, so
      // this thunk never returns a partial list.
      await dispatch(showUploadErrorToast());
      throw error;
    }
    // Read after the wait, as a state taken at the start could lack the copies.
    const resized = getState().mediaLibrary.resizedMediaLibraryAssetsById;
    return ids.map((id) => resized[id]);
  };
}
