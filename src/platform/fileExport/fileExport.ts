import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import type { FileExport } from './types';

export const fileExport: FileExport = {
  async exportTextFile(fileName, text, mimeType) {
    if (!cacheDirectory) throw new Error('The app has no cache directory');
    const uri = `${cacheDirectory}${fileName}`;
    await writeAsStringAsync(uri, text);
    // A sheet closed without a target leaves the file in the cache.
    await shareAsync(uri, { mimeType });
  },
};
