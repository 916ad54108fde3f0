import type { FileExport } from './types';

export const fileExport: FileExport = {
  async exportTextFile(fileName, text, mimeType) {
    const objectURL = URL.createObjectURL(new Blob([text], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = objectURL;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; the address can go once the event loop moves on.
      setTimeout(() => URL.revokeObjectURL(objectURL), 0);
    }
  },
};
