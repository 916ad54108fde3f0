import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRemoteImage } from '@/store/media/isRemoteImage';
import { ImageCached } from '../media/ImageCached';
import { viewerRenditions } from '../media/viewerRenditions';
import type { ViewerImageProps } from './viewerImageProps';

/** A stored photo as the large rendition over its small square one until it loads; a device photo as it is. */
export function ViewerImage({ media, width, height, onDimensions, onShown }: ViewerImageProps) {
  const url = media.url ?? '';
  const [isLoaded, setLoaded] = useState(false);
  const onLoad = (event: ImageLoadEventData) => {
    setLoaded(true);
    onShown?.();
    const { width: natural, height: naturalHeight } = event.source;
    if (natural && naturalHeight) onDimensions?.(natural, naturalHeight);
  };
  const size = { width, height };
  // An item with no address has nothing to show, and asks for nothing.
  if (!url) return <View style={size} testID={`viewer.image.${media.id}`} />;
  if (!isRemoteImage(url)) return <Image source={{ uri: url }} style={size} contentFit="contain" onLoad={onLoad} />;
  const { large, medium } = viewerRenditions(media, url);
  return (
    <View style={size}>
      {isLoaded ? null : <ImageCached uri={medium} style={StyleSheet.absoluteFill} contentFit="contain" />}
      <ImageCached uri={large} style={size} contentFit="contain" onLoad={onLoad} testID={`viewer.image.${media.id}`} />
    </View>
  );
}
