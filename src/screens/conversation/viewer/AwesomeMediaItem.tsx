/*
 * Fills the window with one gallery item and chooses by its type: an image goes into a zoomable
 * frame, and anything else is handled as a video. Sizes come from the current window, so the page
 * follows a change in its dimensions.
 */
import { View } from 'react-native';

import { useWindowDimensions } from '@/components/windowDimensions/useWindowDimensions';
import { getVideoURL } from '../video/getVideoURL';
import { PomelVideo } from '../video/PomelVideo';
import { ViewerImage } from './ViewerImage';
import type { ViewerMedia } from './viewerList';
import { ZoomableImage } from './ZoomableImage';

type Props = {
  media: ViewerMedia;
  /**
   * Matters to videos only, where it becomes shouldPlay; the two callbacks below serve photos
   * only.
   */
  isVisible: boolean;
  setImageDimensions: (width: number, height: number) => void;
  onZoom: (scale: number) => void;
};

/**
 * Space left free above a video and taken off its height: a window 800 high leaves 728 for the
 * player.
 */
const VIDEO_TOP = 72;

/** One page of the phone gallery: a video, or a photo that pinches to zoom. */
export function AwesomeMediaItem({ media, isVisible, setImageDimensions, onZoom }: Props) {
  const { width, height } = useWindowDimensions();
  if (media.type !== 'image') {
    return (
      <View style={{ width, height }}>
        {/* A video with no address would stream from the file service's root. */}
        {media.url ? (
          <PomelVideo
            source={{ uri: getVideoURL(media.url) }}
            posterSource={media.thumbnail ? { uri: media.thumbnail } : undefined}
            shouldPlay={isVisible}
            style={{ marginTop: VIDEO_TOP, height: height - VIDEO_TOP, width }}
            testID={`viewer.video.${media.id}`}
          />
        ) : null}
      </View>
    );
  }
  return (
    <ZoomableImage width={width} height={height} onZoom={onZoom}>
      <ViewerImage media={media} width={width} height={height} onDimensions={setImageDimensions} />
    </ZoomableImage>
  );
}
