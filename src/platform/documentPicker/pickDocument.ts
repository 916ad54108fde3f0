import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentSuccessResult } from '../../models/types/attachments';

export type DocumentPickResult = DocumentSuccessResult | { type: 'cancel' };

/** One PDF from the system's document picker, as a success or a cancel; a failed pick is a cancel. */
export async function pickDocument(): Promise<DocumentPickResult> {
  try {
    const result = await getDocumentAsync({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { type: 'cancel' };
    return { type: 'success', name: asset.name, uri: asset.uri, mimeType: asset.mimeType, size: asset.size };
  } catch {
    return { type: 'cancel' };
  }
}
