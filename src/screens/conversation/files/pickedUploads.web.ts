import type { MediaToUpload } from '@/models';
import type { PickedDocuments } from '@/platform/documentPicker/types';
import { fileToFileWithId } from '@/store/upload/fileToFileWithId';

/** The browser hands over every picked file. */
export function pickedUploads(result: PickedDocuments): MediaToUpload[] {
  return (result.output ?? []).map(fileToFileWithId);
}
