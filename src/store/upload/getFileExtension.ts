type Named = { filename?: string | null; path?: string | null; uri?: string | null };

const afterLastDot = (text: string) => text.slice(text.lastIndexOf('.') + 1);

function rawExtension({ filename, path, uri }: Named): string {
  if (filename) return filename.includes('.') ? afterLastDot(filename).toLowerCase() : 'jpeg';
  if (path) return afterLastDot(path);
  if (uri) return afterLastDot(uri.split(';')[0]) || 'jpeg';
  return '';
}

/** The extension a stored file gets; HEIC and HEIF photos are stored as JPEG. */
export function getFileExtension(file: Named): string {
  const extension = rawExtension(file);
  return extension === 'heic' || extension === 'heif' ? 'jpeg' : extension;
}
