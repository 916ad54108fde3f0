/*
 * Keeps the loaded library assets, the cursor for the next page and the resized copies by asset
 * id. A first page takes the place of the list, while further pages and new photos go to its end
 * unless their ids are already there. The two fetch cases return a new state object; the other two
 * change the slice's draft. Resized copies are kept apart from the list, which goes on holding the
 * originals.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { MediaLibraryAsset } from '@/models';
import { replace, set } from '@/models/collections';
import { plainCase, type ActionOf } from '../plainCase';
import type { MediaLibraryAction } from './mediaLibraryActionCreators';
import { MediaLibraryActionTypes as Types } from './mediaLibraryActionTypes';

export type MediaLibraryState = {
  mediaLibraryAssets: MediaLibraryAsset[];
  /**
   * Undefined before the first fetch and after a page that came without a cursor.
   */
  mediaLibraryEndCursor?: string;
  /**
   * Also holds assets that needed no resizing, since the resize thunk stores whatever it gets
   * back; waiting sends rely on finding an entry for those too.
   */
  resizedMediaLibraryAssetsById: Record<string, MediaLibraryAsset>;
};

export const initialState: MediaLibraryState = {
  mediaLibraryAssets: [],
  resizedMediaLibraryAssetsById: {},
};

/**
 * Keeps the first asset of each id, in order: ids a, b, a give a, b. `seen.add` returns the set,
 * which is truthy, so one expression both records a new id and keeps its asset.
 */
function withoutRepeats(assets: readonly MediaLibraryAsset[]): MediaLibraryAsset[] {
  const seen = new Set<string>();
  return assets.filter((asset) => !seen.has(asset.id) && Boolean(seen.add(asset.id)));
}

type Of<T extends MediaLibraryAction['type']> = ActionOf<MediaLibraryAction, T>;

const mediaLibrarySlice = createSlice({
  name: 'mediaLibrary',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(
        Types.FETCH_MEDIA_LIBRARY_ASSETS,
        plainCase((state: MediaLibraryState, action: Of<typeof Types.FETCH_MEDIA_LIBRARY_ASSETS>) => ({
          ...state,
          mediaLibraryAssets: replace(state.mediaLibraryAssets, action.data ?? []),
          mediaLibraryEndCursor: action.endCursor,
        })),
      )
      .addCase(
        Types.FETCH_MORE_MEDIA_LIBRARY_ASSETS,
        plainCase((state: MediaLibraryState, action: Of<typeof Types.FETCH_MORE_MEDIA_LIBRARY_ASSETS>) => {
          // Stored assets go first, so on a repeated id the stored one wins over the fetched one.
          const merged = withoutRepeats([...state.mediaLibraryAssets, ...(action.data ?? [])]);
          // With 50 distinct assets stored and a page of 20 repeats the merge is 50 long again, so
          // the stored array itself is kept and comparisons by reference see no change. The cursor
          // is replaced all the same.
          return {
            ...state,
            mediaLibraryAssets: merged.length === state.mediaLibraryAssets.length ? state.mediaLibraryAssets : merged,
            mediaLibraryEndCursor: action.endCursor,
          };
        }),
      )
      .addCase(Types.PHOTO_TAKEN, (state, action: Of<typeof Types.PHOTO_TAKEN>) => {
        const { mediaAsset } = action.data;
        // A photo whose id a fetched page has already brought in is not listed twice.
        if (!state.mediaLibraryAssets.some((asset) => asset.id === mediaAsset.id)) {
          state.mediaLibraryAssets.push(mediaAsset);
        }
      })
      .addCase(Types.RESIZE_FILE, (state, action: Of<typeof Types.RESIZE_FILE>) => {
        const { mediaAsset } = action.data;
        state.resizedMediaLibraryAssetsById = set(state.resizedMediaLibraryAssetsById, mediaAsset.id, mediaAsset);
      });
  },
});

export const mediaLibraryReducer = mediaLibrarySlice.reducer;
