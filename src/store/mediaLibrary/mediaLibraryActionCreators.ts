/*
 * Builds the plain actions that carry fetched pages, new photos and resized copies to the media
 * library reducer, typed as one union told apart by `type`. The creators only shape their
 * arguments; the thunks do the fetching and resizing first and then dispatch the result.
 */
import type { MediaLibraryAsset } from '@/models';
import { MediaLibraryActionTypes as Types } from './mediaLibraryActionTypes';

type PageType = typeof Types.FETCH_MEDIA_LIBRARY_ASSETS | typeof Types.FETCH_MORE_MEDIA_LIBRARY_ASSETS;

export type MediaLibraryAction =
  | { type: PageType; data: MediaLibraryAsset[]; endCursor?: string }
  | { type: typeof Types.PHOTO_TAKEN; data: { id: string; mediaAsset: MediaLibraryAsset } }
  | { type: typeof Types.RESIZE_FILE; data: { mediaAsset: MediaLibraryAsset } };

export const mediaLibraryActions = {
  // An undefined `endCursor` is passed on as it is, and the reducer stores it over the old cursor.
  fetchedPage: (type: PageType, data: MediaLibraryAsset[], endCursor: string | undefined): MediaLibraryAction => ({
    type,
    data,
    endCursor,
  }),
  photoTaken: (mediaAsset: MediaLibraryAsset): MediaLibraryAction => ({
    type: Types.PHOTO_TAKEN,
    data: { id: mediaAsset.id, mediaAsset },
  }),
  resizedFile: (mediaAsset: MediaLibraryAsset): MediaLibraryAction => ({
    type: Types.RESIZE_FILE,
    data: { mediaAsset },
  }),
};
