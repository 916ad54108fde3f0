import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWindowDimensions } from '../../../components/windowDimensions/useWindowDimensions';
import { getVideoURL } from '../video/getVideoURL';
import { PomelVideo } from '../video/PomelVideo';
import { ViewerImage } from './ViewerImage';
import type { ViewerMedia } from './viewerList';

type Props = {
  media: ViewerMedia;
  isVisible: boolean;
  setImageDimensions: (width: number, height: number) => void;
  onZoom: (scale: number) => void;
};

const VIDEO_TOP = 72;

/** One page of the phone gallery: a video, or a photo that pinches to zoom. */
export function AwesomeMediaItem({ media, isVisible, setImageDimensions, onZoom }: Props) {
  const { width, height } = useWindowDimensions();
  if (media.type !== 'image') {
    return (
      <View style={{ width, height }}>
        <PomelVideo
          source={{ uri: getVideoURL(media.url ?? '') }}
          posterSource={media.thumbnail ? { uri: media.thumbnail } : undefined}
          shouldPlay={isVisible}
          style={{ marginTop: VIDEO_TOP, height: height - VIDEO_TOP, width }}
          testID={`viewer.video.${media.id}`}
        />
      </View>
    );
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onZoom(event.nativeEvent.zoomScale ?? 1);
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={styles.centre}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      scrollEventThrottle={32}
      onScroll={onScroll}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <ViewerImage media={media} width={width} height={height} onDimensions={setImageDimensions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
