/*
 * Reads media out of the root state: photo ids per conversation, items by id or uuid, deleted
 * items and library assets. The combined maps are derived from the plain readers and from each
 * other, and where two sources share a key, the one spread last wins.
 */
import { createCachedSelectorFactory } from '../selectorBuilders/createCachedSelectorFactory';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import { EMPTY_LIST } from '../selectorBuilders/emptyList';
import type { RootState } from '../types';
import type { MediaItem } from './mediaTypes';

const getMediaById = (state: RootState) => state.media.byId;

/**
 * The shared empty list is the same object on each call, where a fresh [] would look like a change
 * to a subscriber.
 */
export const getConversationPhotoIds =
  (conversationId: string | null) =>
  (state: RootState): readonly string[] =>
    (conversationId !== null ? state.media.idsByConversationId[conversationId] : undefined) ?? EMPTY_LIST;

export const getMediaItem = (mediaId: string) => (state: RootState) => state.media.byId[mediaId];

export const getAllPhotosById = createDerivedSelector([getMediaById], (byId) => {
  const photos: Record<string, MediaItem> = {};
  // Only an item without a type is copied, so the stored item stays unchanged and the others keep
  // their reference.
  for (const [id, item] of Object.entries(byId)) photos[id] = item.type ? item : { ...item, type: 'image' };
  return photos;
});

export const getAllPhotosByUUID = createDerivedSelector([getMediaById], (byId) => {
  const byUUID: Record<string, MediaItem> = {};
  // Items without a uuid are left out; of two with the same uuid, the later one in key order
  // stays.
  for (const item of Object.values(byId)) if (item.uuid !== undefined) byUUID[item.uuid] = item;
  return byUUID;
});

export const getAllMediaByIdAndUUID = createDerivedSelector([getAllPhotosById, getAllPhotosByUUID], (byId, byUUID) => ({
  ...byId,
  ...byUUID,
}));

export const getDeletedMediaItemsById = createDerivedSelector(
  [(state: RootState) => state.files.softDeletedById, (state: RootState) => state.media.softDeletedById],
  (files, media) => ({ ...files, ...media }),
);

export const getMediaLibraryAssets = (state: RootState) => state.mediaLibrary.mediaLibraryAssets;

/**
 * Filtering the assets, not mapping the ids, gives library order, lists a repeated id once and
 * drops unknown ids.
 */
export const getMediaLibraryAssetsById = createCachedSelectorFactory((ids: readonly string[]) =>
  createDerivedSelector([getMediaLibraryAssets], (assets) => assets.filter((asset) => ids.includes(asset.id))),
);
