import { useState } from 'react';
import { Image, StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { largeImageURL, squareMediumImageURL } from '../../../config/imageRenditions';
import { isRemoteImage } from '../../../store/media/isRemoteImage';
import { ImageCached } from '../media/ImageCached';
import type { ViewerMedia } from './viewerList';

type Props = {
  media: ViewerMedia;
  width: number;
  height: number;
  onDimensions?: (width: number, height: number) => void;
};

const renditions = (media: ViewerMedia, url: string) => ({
  large: (media.largeUrl as string | undefined) ?? largeImageURL(url),
  medium: (media.mediumUrl as string | undefined) ?? squareMediumImageURL(url),
});

/** A stored photo as the large rendition over its small square one until it loads; a device photo as it is. */
export function ViewerImage({ media, width, height, onDimensions }: Props) {
  const url = media.url ?? '';
  const [isLoaded, setLoaded] = useState(false);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    setLoaded(true);
    const { width: natural, height: naturalHeight } = event.nativeEvent.source ?? {};
    if (natural && naturalHeight) onDimensions?.(natural, naturalHeight);
  };
  const size = { width, height };
  if (!isRemoteImage(url)) return <Image source={{ uri: url }} style={size} resizeMode="contain" onLoad={onLoad} />;
  const { large, medium } = renditions(media, url);
  return (
    <View style={size}>
      {isLoaded ? null : <Image source={{ uri: medium }} style={StyleSheet.absoluteFill} resizeMode="contain" />}
      <ImageCached uri={large} style={size} resizeMode="contain" onLoad={onLoad} testID={`viewer.image.${media.id}`} />
    </View>
  );
}
