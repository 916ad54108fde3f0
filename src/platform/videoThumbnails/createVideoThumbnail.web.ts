import type { CreateVideoThumbnail } from './types';

// No video reaches the browser build as a local file to take a still from.
export const createVideoThumbnail: CreateVideoThumbnail = async () => {
  throw new Error('video thumbnails are not made in the browser');
};
