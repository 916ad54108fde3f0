import { createElement, useEffect, useState, type SyntheticEvent } from 'react';
import { Image, View } from 'react-native';

import { isRemoteImage } from '@/store/media/isRemoteImage';
import { viewerRenditions } from '../media/viewerRenditions';
import type { ViewerImageProps } from './viewerImageProps';

/**
 * A stored photo as the large rendition over its small square one until it loads; a device photo
 * as it is. The large one is the page's own picture: the browser asks for it as the slide is
 * drawn and shows it the moment it arrives, with no loader in between.
 */
export function ViewerImage({ media, width, height, onDimensions, onShown }: ViewerImageProps) {
  const url = media.url ?? '';
  const [isLoaded, setLoaded] = useState(false);
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setLoaded(true);
    onShown?.();
    const { naturalWidth, naturalHeight } = event.currentTarget;
    if (naturalWidth && naturalHeight) onDimensions?.(naturalWidth, naturalHeight);
  };
  // An item with no address has nothing to show: asking for "" would fetch the page itself.
  useEffect(() => {
    if (!url) onShown?.();
  }, [url, onShown]);
  const size = { width, height };
  if (!url) return <View style={size} testID={`viewer.image.${media.id}`} />;
  if (!isRemoteImage(url)) {
    return <Image source={{ uri: url }} style={size} resizeMode="contain" onLoad={onShown} onError={onShown} />;
  }
  const { large, medium } = viewerRenditions(media, url);
  return (
    <View style={size}>
      {/* A plain picture, as the framework's image would draw it contained: that one measures its
          box after every drawing, a forced layout in the frames that bring the large one. */}
      {isLoaded ? null : createElement('img', { src: medium, alt: '', draggable: false, style: placeholderStyle })}
      {createElement('img', {
        src: large,
        alt: '',
        // Dragging pans a zoomed photo; the browser's own picture drag would take the gesture.
        draggable: false,
        'data-testid': `viewer.image.${media.id}`,
        style: { position: 'relative', width, height, objectFit: 'contain', display: 'block' },
        onLoad,
        onError: onShown,
      })}
    </View>
  );
}

const placeholderStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;
