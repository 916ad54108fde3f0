import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentSuccessResult } from '../../models/types/attachments';

/** A pick: on phones the first picked file itself; in the browser also every picked file as `output`. */
export type DocumentPickerResult = PickedDocuments | { type: 'cancel' };
export type PickedDocuments = DocumentSuccessResult & { output?: File[] };

/** The system's file picker for the given MIME types (any file without them), several files at once. */
export async function openDocumentPicker(mimeTypes?: readonly string[]): Promise<DocumentPickerResult> {
  try {
    const result = await getDocumentAsync({
      type: mimeTypes && mimeTypes.length > 0 ? [...mimeTypes] : '*/*',
      multiple: true,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { type: 'cancel' };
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
}
