/*
 * Resizes a picture in the browser: the address is loaded into an image element, drawn onto a
 * canvas and encoded as a JPEG blob. A failure to load, draw or encode rejects with its own
 * message.
 */
import type { ResizedImage, ResizeRequest } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are in place before `src` starts the load, so neither outcome can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked image could not be read'));
    image.src = uri;
  });
}

// Draws the picked file onto a canvas of the target size and keeps the JPEG as an object URL.
export async function resizeImage({ uri, width, height, compress }: ResizeRequest): Promise<ResizedImage> {
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  // A canvas holds whole pixels and would cut off fractions: 899.6 becomes 900 here instead of
  // 899, and the rounded size is also what gets returned.
  canvas.width = Math.round(width);
  canvas.height = Math.round(height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to resize the image on');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // `toBlob` signals failure by passing null rather than throwing, hence the check that follows.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', compress));
  if (!blob) throw new Error('The resized image could not be encoded');
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}
