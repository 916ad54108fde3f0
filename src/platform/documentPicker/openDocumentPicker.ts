/*
 * Shows the system's file picker for several files and reduces its answer to one success or cancel
 * value. A dismissed dialog, an empty asset list and a thrown error all end as the same cancel, so
 * callers need no error path.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { OpenDocumentPicker } from './types';

// expo-document-picker opens the browser's file dialog in the web build.
export const openDocumentPicker: OpenDocumentPicker = async (mimeTypes) => {
  try {
    const result = await getDocumentAsync({
      type: mimeTypes && mimeTypes.length > 0 ? [...mimeTypes] : '*/*',
      multiple: true,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { type: 'cancel' };
    // The key exists only where the picker returns `output`; `Array.from` makes a true array of
    // that array-like list.
    const output = 'output' in result && result.output ? Array.from(result.output as ArrayLike<File>) : undefined;
    return {
      type: 'success',
      name: asset.name,
      uri: asset.uri,
      mimeType: asset.mimeType,
      size: asset.size,
      ...(output ? { output } : {}),
    };
  } catch {
    return { type: 'cancel' };
  }
};
