import type { MediaLibraryAsset } from '../../models';
import { replace, set } from '../../models/collections';
import type { PomelAction } from '../types';
import { isMediaLibraryAction } from './mediaLibraryActionCreators';
import { MediaLibraryActionTypes } from './mediaLibraryActionTypes';

export type MediaLibraryState = {
  mediaLibraryAssets: MediaLibraryAsset[];
  mediaLibraryEndCursor?: string;
  resizedMediaLibraryAssetsById: Record<string, MediaLibraryAsset>;
};

export const initialState: MediaLibraryState = {
  mediaLibraryAssets: [],
  resizedMediaLibraryAssetsById: {},
};

function withoutRepeats(assets: readonly MediaLibraryAsset[]): MediaLibraryAsset[] {
  const seen = new Set<string>();
  return assets.filter((asset) => !seen.has(asset.id) && Boolean(seen.add(asset.id)));
}

export function mediaLibraryReducer(state: MediaLibraryState = initialState, action?: PomelAction): MediaLibraryState {
  if (!action || !isMediaLibraryAction(action)) return state;
  switch (action.type) {
    case MediaLibraryActionTypes.FETCH_MEDIA_LIBRARY_ASSETS:
      return {
        ...state,
        mediaLibraryAssets: replace(state.mediaLibraryAssets, action.data ?? []),
        mediaLibraryEndCursor: action.endCursor,
      };
    case MediaLibraryActionTypes.FETCH_MORE_MEDIA_LIBRARY_ASSETS: {
      const page = action.data ?? [];
      const merged = withoutRepeats([...state.mediaLibraryAssets, ...page]);
      return {
        ...state,
        mediaLibraryAssets: merged.length === state.mediaLibraryAssets.length ? state.mediaLibraryAssets : merged,
        mediaLibraryEndCursor: action.endCursor,
      };
    }
    case MediaLibraryActionTypes.PHOTO_TAKEN: {
      const { mediaAsset } = action.data;
      if (state.mediaLibraryAssets.some((asset) => asset.id === mediaAsset.id)) return state;
      return { ...state, mediaLibraryAssets: [...state.mediaLibraryAssets, mediaAsset] };
    }
    case MediaLibraryActionTypes.RESIZE_FILE: {
      const { mediaAsset } = action.data;
      const resized = set(state.resizedMediaLibraryAssetsById, mediaAsset.id, mediaAsset);
      return resized === state.resizedMediaLibraryAssetsById
        ? state
        : { ...state, resizedMediaLibraryAssetsById: resized };
    }
    default:
      return state;
  }
}
