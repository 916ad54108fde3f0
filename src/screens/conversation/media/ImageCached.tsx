import { Image, type ImageProps } from 'expo-image';

import { decorativePicture } from './decorativePicture';

type Props = Omit<ImageProps, 'source'> & { uri: string | undefined };

/**
 * A remote picture kept in the image library's memory and disk caches once downloaded: the
 * caches that the help centre's "Clear image cache" empties.
 */
export function ImageCached({ uri, ...props }: Props) {
  return <Image {...decorativePicture} {...props} source={{ uri }} cachePolicy="memory-disk" />;
}
