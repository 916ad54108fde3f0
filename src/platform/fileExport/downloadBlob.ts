/**
 * Hands bytes to the browser as a download under `fileName`. Only the browser variants call it:
 * a download attribute is ignored for another origin's address, so the bytes go as our own.
 */
export function downloadBlob(blob: Blob, fileName: string): void {
  const objectURL = URL.createObjectURL(blob);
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
}
