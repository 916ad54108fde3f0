import type { DeviceMediaLibrary } from './types';

// The browser has no media library: users pick or drop files instead.
export const fetchMediaLibraryPage: DeviceMediaLibrary['fetchMediaLibraryPage'] = async () => ({ assets: [] });

export const getAssetFileUri: DeviceMediaLibrary['getAssetFileUri'] = async (asset) => asset.uri;
