import type { MediaLibraryAsset } from '@/models';

export type MediaLibraryPage = { assets: MediaLibraryAsset[]; endCursor?: string };

/** What a change of the device library reports; lists absent when the platform gives none. */
export type MediaLibraryChange = {
  hasIncrementalChanges: boolean;
  deletedAssets?: readonly unknown[];
  insertedAssets?: readonly unknown[];
  updatedAssets?: readonly unknown[];
};

/** The device's photo library: pages of newest assets first, and a file address for one. */
export type DeviceMediaLibrary = {
  /** The page after the cursor a previous page ended at; the first page without one. */
  fetchMediaLibraryPage(after?: string): Promise<MediaLibraryPage>;
  getAssetFileUri(asset: MediaLibraryAsset): Promise<string>;
  /** The byte size of the asset's local file; null when it has none on the device. */
  getAssetFileSize(asset: MediaLibraryAsset): Promise<number | null>;
  /** Saves a captured file into the library as a new asset. */
  createAsset(fileUri: string): Promise<MediaLibraryAsset>;
  addChangeListener(listener: (change: MediaLibraryChange) => void): { remove(): void };
  /** iOS: the system's chooser of the photos an app with limited access may see. */
  presentLimitedLibraryPicker(): Promise<void>;
};
