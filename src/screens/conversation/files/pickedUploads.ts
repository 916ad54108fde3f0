import type { MediaToUpload } from '@/models';
import type { PickedDocuments } from '@/platform/documentPicker/types';

/** Phones hand over one file as the pick itself, whatever multiple selection allows. */
export function pickedUploads(result: PickedDocuments): MediaToUpload[] {
  return [result];
}
