import type { MediaLibraryAsset } from '../../models';
import type { MediaLibraryPage } from './types';

// The browser has no media library: users pick or drop files instead.
export async function fetchMediaLibraryPage(): Promise<MediaLibraryPage> {
  return { assets: [] };
}

export async function getAssetFileUri(asset: MediaLibraryAsset): Promise<string> {
  return asset.uri;
}
