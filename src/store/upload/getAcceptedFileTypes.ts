/** A kind of file as the pickers take it; "all" sets no limit. */
export type AcceptedFileKind = 'all' | 'image' | 'video' | 'document';

/** The MIME types of each kind of file the uploads take, in this order. */
export const FILE_TYPES = {
  image: ['image/webp', 'image/bmp', 'image/jpeg', 'image/png', 'image/gif'],
  video: ['video/quicktime', 'video/mp4'],
  document: ['application/pdf'],
} as const;

/**
 * The MIME types a file picker is to accept: images, then videos, then documents, as far as
 * `kinds` holds them, whatever their order there; no limit at all (undefined) for "all".
 */
export function getAcceptedFileTypes(
  kinds: readonly AcceptedFileKind[] = ['image', 'video', 'document'],
): string[] | undefined {
  if (kinds.includes('all')) return undefined;
  return (['image', 'video', 'document'] as const).flatMap((kind) => (kinds.includes(kind) ? FILE_TYPES[kind] : []));
}
