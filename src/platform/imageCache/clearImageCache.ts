import { Image } from 'expo-image';

import type { ClearImageCache } from './types';

/** Both of the image library's caches: the decoded pictures in memory and the files on disk. */
export const clearImageCache: ClearImageCache = async () => {
  const [memory, disk] = await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  return memory && disk;
};
