import { getFileExtension } from './getFileExtension';

/** The extension a downloaded file is saved under. */
export function getExtension(kind: string, path: string): string {
  if (kind === 'video') return 'mov';
  if (kind === 'image') return 'jpeg';
  return getFileExtension({ path });
}
