/** Taking a stored file onto the device: into the app's cache, then into the photo library. */
export type MediaSaving = {
  /** Downloads `url` into the app's cache under `fileName`; the local address of the copy. */
  downloadToCache(url: string, fileName: string): Promise<string>;
  /** Adds a downloaded photo or video to the device's photo library. */
  saveToPhotoLibrary(localUri: string, fileName: string): Promise<void>;
  /** Downloads `url` to the user's computer; only the web build can. */
  downloadFile(url: string, fileName: string): Promise<void>;
};
