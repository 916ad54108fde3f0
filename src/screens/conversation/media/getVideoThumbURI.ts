/** Where a stored video's thumbnail lies: its address with the extension replaced by "jpg". */
export function getVideoThumbURI(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot === -1 ? `${url}.jpg` : `${url.slice(0, dot)}.jpg`;
}

/** The picture a tile shows: none for a document, a video's thumbnail, else the file itself. */
export function getPreviewURI(fileType: string, url: string | undefined, thumbnail: string | null | undefined) {
  if (fileType === 'document') return undefined;
  if (fileType === 'video' && !thumbnail && url) return getVideoThumbURI(url);
  return thumbnail || url || undefined;
}
