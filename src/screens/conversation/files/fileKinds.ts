const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'tiff'];
const VIDEO_EXTENSIONS = ['mov', 'avi', 'mp4'];

/** The text after the last "." of an address, in lower case; the address decides, not the name. */
export const urlExtension = (url: string | undefined) =>
  url && url.includes('.') ? url.slice(url.lastIndexOf('.') + 1).toLowerCase() : '';

export const isImage = (url: string | undefined) => IMAGE_EXTENSIONS.includes(urlExtension(url));
export const isVideo = (url: string | undefined) => VIDEO_EXTENSIONS.includes(urlExtension(url));
