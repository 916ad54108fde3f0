/*
 * Draws a photo as a square of the given size, cropped to fill it.
 */
import { ImageCached } from '../media/ImageCached';
import type { CellImageProps } from './cellImageProps';

export function CellImage({ uri, size, testID }: CellImageProps) {
  return <ImageCached uri={uri} contentFit="cover" style={{ width: size, height: size }} testID={testID} />;
}
