import { downloadBlob } from '../fileExport/downloadBlob';
import type { MediaSaving } from './types';

// The bytes are fetched first: the browser would open another origin's address, not save it.
export const downloadFile: MediaSaving['downloadFile'] = async (url, fileName) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  downloadBlob(await response.blob(), fileName);
};

// The browser has no cache or photo library of ours: a photo "saved" is a file downloaded.
export const downloadToCache: MediaSaving['downloadToCache'] = async (url) => url;

export const saveToPhotoLibrary: MediaSaving['saveToPhotoLibrary'] = (localUri, fileName) =>
  downloadFile(localUri, fileName);
