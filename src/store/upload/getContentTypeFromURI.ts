import { lookup } from 'react-native-mime-types';

import { getFileExtension } from './getFileExtension';
import { getTypeFromMime } from './getTypeFromMime';
import type { FileKind } from './uploadTypes';

const FALLBACK_TYPE = 'image/jpeg';

/**
 * The content type of a local file: what reading it reports, else the type of its extension,
 * else JPEG. Only the headers are asked for, so a long video is not read whole to learn its kind.
 */
export async function getContentTypeFromURI(uri: string): Promise<string> {
  try {
    const response = await fetch(uri, { method: 'HEAD' });
    const reported = response.headers.get('Content-Type');
    if (reported) return reported;
  } catch {
    // Unreadable here: the extension decides.
  }
  return lookup(getFileExtension({ uri })) || FALLBACK_TYPE;
}

/** The upload kind of a shared file at `uri`. */
export async function getFiletype(uri: string): Promise<FileKind> {
  return getTypeFromMime(await getContentTypeFromURI(uri));
}
