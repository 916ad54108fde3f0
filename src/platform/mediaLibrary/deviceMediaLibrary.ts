import { getAssetInfoAsync, getAssetsAsync, MediaType, SortBy } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { MediaLibraryAsset } from '../../models';
import type { MediaLibraryPage } from './types';

const PAGE_SIZE = 100;

export async function fetchMediaLibraryPage(after?: string): Promise<MediaLibraryPage> {
  const sortKey = Platform.OS === 'android' ? SortBy.modificationTime : SortBy.creationTime;
  const page = await getAssetsAsync({
    first: PAGE_SIZE,
    mediaType: [MediaType.photo, MediaType.video],
    sortBy: [[sortKey, false]],
    ...(after ? { after } : {}),
  });
  return { assets: page.assets as unknown as MediaLibraryAsset[], endCursor: page.endCursor };
}

/** Where a video's bytes can be read; library URIs of videos are not always readable as they come. */
export async function getAssetFileUri(asset: MediaLibraryAsset): Promise<string> {
  const info = await getAssetInfoAsync(asset.id);
  if (Platform.OS === 'android') return info.uri;
  return info.localUri ?? info.uri;
}
