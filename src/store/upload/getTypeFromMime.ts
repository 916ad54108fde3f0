/*
 * Sorts MIME types into upload kinds by substring, with document as the default.
 */
import type { FileKind } from './uploadTypes';

export function getTypeFromMime(mime: string): FileKind {
  if (mime.includes('image')) return 'image';
  if (mime.includes('application/pdf')) return 'document';
  if (mime.includes('video')) return 'video';
  return 'document';
}
