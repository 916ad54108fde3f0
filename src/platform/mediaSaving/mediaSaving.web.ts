import type { MediaSaving } from './types';

// A download attribute is ignored for another origin's address, so the bytes are fetched
// first and handed to the browser as a file of our own.
export const downloadFile: MediaSaving['downloadFile'] = async (url, fileName) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const objectURL = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = objectURL;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the address can go once the event loop moves on.
    setTimeout(() => URL.revokeObjectURL(objectURL), 0);
  }
};

// The browser has no cache or photo library of ours: a photo "saved" is a file downloaded.
export const downloadToCache: MediaSaving['downloadToCache'] = async (url) => url;

export const saveToPhotoLibrary: MediaSaving['saveToPhotoLibrary'] = (localUri, fileName) =>
  downloadFile(localUri, fileName);
