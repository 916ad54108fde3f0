import { Image, type ImageProps } from 'react-native';

type Props = Omit<ImageProps, 'source'> & { uri: string };

/** A remote picture kept in the device's image cache once downloaded. */
export function ImageCached({ uri, ...props }: Props) {
  return <Image {...props} source={{ uri, cache: 'force-cache' }} />;
}
