/*
 * Reads and extends the device's photo library through expo-media-library. Pages of photos and
 * videos are fetched by cursor; for a single asset, its details are looked up by id to find a file
 * address or a byte size. Rejections from the library reach the caller.
 */
import { getInfoAsync } from 'expo-file-system/legacy';
import {
  addListener,
  createAssetAsync,
  getAssetInfoAsync,
  getAssetsAsync,
  MediaType,
  presentPermissionsPickerAsync,
  SortBy,
} from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { MediaLibraryAsset } from '@/models';
import type { DeviceMediaLibrary } from './types';

/**
 * The most assets one call returns; further ones need another call with the `endCursor` of the
 * page before.
 */
const PAGE_SIZE = 100;

export const fetchMediaLibraryPage: DeviceMediaLibrary['fetchMediaLibraryPage'] = async (after) => {
  const sortKey = Platform.OS === 'android' ? SortBy.modificationTime : SortBy.creationTime;
  // The `false` in the sort pair means descending, which puts the newest first. A cursor continues
  // within this order, so the order must stay the same from page to page.
  const page = await getAssetsAsync({
    first: PAGE_SIZE,
    mediaType: [MediaType.photo, MediaType.video],
    sortBy: [[sortKey, false]],
    ...(after ? { after } : {}),
  });
  return { assets: page.assets as unknown as MediaLibraryAsset[], endCursor: page.endCursor };
};

/** Where a video's bytes can be read; library URIs of videos are not always readable as they come. */
export const getAssetFileUri: DeviceMediaLibrary['getAssetFileUri'] = async (asset) => {
  const info = await getAssetInfoAsync(asset.id);
  if (Platform.OS === 'android') return info.uri;
  // The local file is preferred; the library address is the fallback when no local one is
  // reported.
  return info.localUri ?? info.uri;
};

export const getAssetFileSize: DeviceMediaLibrary['getAssetFileSize'] = async (asset) => {
  const { localUri } = await getAssetInfoAsync(asset.id);
  // Without a local address there is no file to measure, so the answer is null rather than 0,
  // which would read as an empty file.
  if (!localUri) return null;
  const info = await getInfoAsync(localUri);
  // `size` is present only on the result for an existing file, so `exists` has to be checked
  // first.
  return info.exists ? info.size : null;
};

export const createAsset: DeviceMediaLibrary['createAsset'] = async (fileUri) =>
  (await createAssetAsync(fileUri)) as unknown as MediaLibraryAsset;

/**
 * The subscription is returned to the caller, who ends it with `remove()`.
 */
export const addChangeListener: DeviceMediaLibrary['addChangeListener'] = (listener) =>
  addListener((event) => listener(event));

export const presentLimitedLibraryPicker: DeviceMediaLibrary['presentLimitedLibraryPicker'] = () =>
  presentPermissionsPickerAsync();
