import { Image } from 'react-native';

import type { CellImageProps } from './cellImageProps';

export function CellImage({ uri, size, testID }: CellImageProps) {
  return <Image source={{ uri }} style={{ width: size, height: size }} testID={testID} />;
}
