/*
 * Asks for a single PDF and flattens the picker's answer into a success or a cancel. The pick is
 * copied to the cache directory, and the promise resolves even when the picker throws.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { PickDocument } from './types';

export const pickDocument: PickDocument = async () => {
  try {
    const result = await getDocumentAsync({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { type: 'cancel' };
    return { type: 'success', name: asset.name, uri: asset.uri, mimeType: asset.mimeType, size: asset.size };
  } catch {
    return { type: 'cancel' };
  }
};
