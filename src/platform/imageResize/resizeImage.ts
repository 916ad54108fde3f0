/*
 * Scales a picture to exactly the requested width and height and saves it as JPEG. The size
 * returned is the one the library reports, not the one requested.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ResizedImage, ResizeRequest } from './types';

export async function resizeImage({ uri, width, height, compress }: ResizeRequest): Promise<ResizedImage> {
  const result = await manipulateAsync(uri, [{ resize: { width, height } }], { compress, format: SaveFormat.JPEG });
  return { uri: result.uri, width: result.width, height: result.height };
}
