import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { MediaSaving } from './types';

// A second save of the same file overwrites the earlier copy of that name.
export const downloadToCache: MediaSaving['downloadToCache'] = async (url, fileName) => {
  if (!cacheDirectory) throw new Error('The app has no cache directory');
  const result = await downloadAsync(url, `${cacheDirectory}${fileName}`);
  // The download writes whatever the server answered: an error page is not a photo.
  if (result.status < 200 || result.status >= 300) throw new Error(`Download failed with status ${result.status}`);
  return result.uri;
};

export const saveToPhotoLibrary: MediaSaving['saveToPhotoLibrary'] = async (localUri) => {
  await saveToLibraryAsync(localUri);
};

export const downloadFile: MediaSaving['downloadFile'] = async () => {
  console.warn('Save file not implemented');
};
