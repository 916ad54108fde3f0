import type { MediaLibraryAsset } from '../../models';

export type MediaLibraryPage = { assets: MediaLibraryAsset[]; endCursor?: string };

/** The device's photo library: pages of newest assets first, and a file address for one. */
export type DeviceMediaLibrary = {
  /** The page after the cursor a previous page ended at; the first page without one. */
  fetchMediaLibraryPage(after?: string): Promise<MediaLibraryPage>;
  getAssetFileUri(asset: MediaLibraryAsset): Promise<string>;
};
