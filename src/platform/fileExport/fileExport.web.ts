/*
 * Wraps the text in a Blob of the given type and starts a browser download; the promise does not
 * wait for the download to end.
 */
import { downloadBlob } from './downloadBlob';
import type { FileExport } from './types';

export const fileExport: FileExport = {
  async exportTextFile(fileName, text, mimeType) {
    downloadBlob(new Blob([text], { type: mimeType }), fileName);
  },
};
