import type { MediaLibraryAsset } from '../../models';

export type MediaLibraryState = {
  mediaLibraryAssets: MediaLibraryAsset[];
  mediaLibraryEndCursor?: string;
  resizedMediaLibraryAssetsById: Record<string, MediaLibraryAsset>;
};

export const initialState: MediaLibraryState = {
  mediaLibraryAssets: [],
  resizedMediaLibraryAssetsById: {},
};

// Only the sign-out reset of the whole store changes this slice so far.
export function mediaLibraryReducer(state: MediaLibraryState = initialState): MediaLibraryState {
  return state;
}
