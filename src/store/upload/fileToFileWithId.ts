import type { FileWithId } from '@/models/types/attachments';
import { generateUUID } from '@/models/uuid';
import { FILE_TYPES } from './getAcceptedFileTypes';

type FileKind = keyof typeof FILE_TYPES;

/** The kind whose MIME list holds the file's type exactly; null for any other type. */
function getFileType(file: Pick<File, 'type'>): FileKind | null {
  const kinds = Object.keys(FILE_TYPES) as FileKind[];
  return kinds.find((kind) => (FILE_TYPES[kind] as readonly string[]).includes(file.type)) ?? null;
}

/** A browser file with a new client id and an object URL to read it from, on its way to upload. */
export function fileToFileWithId(file: File): FileWithId {
  return { uri: URL.createObjectURL(file), originalFile: file, id: generateUUID(), type: getFileType(file) };
}
