/**
 * A resize job and its outcome: `width` and `height` are the target in pixels, and `compress` is
 * the JPEG quality from 0 to 1.
 */
export type ResizeRequest = { uri: string; width: number; height: number; compress: number };

export type ResizedImage = { uri: string; width: number; height: number };
