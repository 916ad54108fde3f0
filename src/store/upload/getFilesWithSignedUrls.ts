import { pomelAPI } from '@/api';
import { convertIdToString } from '@/models';
import { getFileExtension } from './getFileExtension';
import type { FileToUpload, SignedFileToUpload } from './uploadTypes';

export class SigningError extends Error {}

const HEIC_NAME = /\.(heic|heif)$/i;

/** The name the server stores the file under: HEIC/HEIF and nameless files go under their UUID. */
export function storedFilename(file: FileToUpload): string {
  const valid = Boolean(file.filename) && !HEIC_NAME.test(file.filename);
  return valid ? file.filename : `${file.uuid}.${getFileExtension(file)}`;
}

async function signFile(file: FileToUpload): Promise<SignedFileToUpload> {
  const signed = await pomelAPI.fetchSignedURLs({ ...file, filename: storedFilename(file) }, file.id);
  // An errors reply comes back without URLs; going on would post blocks that point nowhere.
  if (signed.id == null || !signed.uploadUrl || !signed.downloadUrl) {
    throw new SigningError(`The server refused to sign ${file.uuid}`);
  }
  return { ...file, id: convertIdToString(signed.id), uploadUrl: signed.uploadUrl, downloadUrl: signed.downloadUrl };
}

/** Signs every file at once; fails as soon as one signing fails. */
export function getFilesWithSignedUrls(files: readonly FileToUpload[]): Promise<SignedFileToUpload[]> {
  return Promise.all(files.map(signFile));
}
