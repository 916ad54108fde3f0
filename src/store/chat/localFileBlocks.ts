/*
 * Turns picked media into message blocks that point at the files' local uris. Each item gets a
 * fresh id and is matched by type guards to one file shape, and `generateFileBlocks` builds the
 * blocks from the results; items that no guard recognises are left out.
 */
import {
  generateFileBlocks,
  generateUUID,
  isDocumentSuccessResult,
  isFileWithId,
  isMediaLibraryAsset,
  isUnsignedFileToUpload,
  type MediaToUpload,
  type MessageBlock,
} from '@/models';
import type { FileForBlock } from '@/models/messages/generateFileBlocks';
import { getTypeFromMime } from '../upload/getTypeFromMime';

function localFile(item: MediaToUpload): FileForBlock | null {
  const id = generateUUID();
  // The first matching guard decides, so reordering these checks can change the type and filename
  // of an item that satisfies two.
  if (isDocumentSuccessResult(item)) return { id, type: 'document', uri: item.uri, filename: item.name };
  if (isFileWithId(item))
    return { id, type: getTypeFromMime(item.originalFile.type), uri: item.uri, filename: item.originalFile.name };
  // Any media type other than 'video' becomes an image.
  if (isMediaLibraryAsset(item))
    return { id, type: item.mediaType === 'video' ? 'video' : 'image', uri: item.uri, filename: item.filename };
  if (isUnsignedFileToUpload(item)) return { id, type: item.type, uri: item.uri, filename: item.filename };
  return null;
}

/** Blocks that show picked files at their device addresses, for a message whose files were never signed. */
export function localFileBlocks(items: readonly MediaToUpload[]): MessageBlock[] {
  return generateFileBlocks(items.map(localFile).filter((file): file is FileForBlock => file !== null));
}
