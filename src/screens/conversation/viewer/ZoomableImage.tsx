/*
 * The native scroll view does the zooming and panning between its minimum and maximum scale, and
 * its scroll events carry the current scale to onZoom.
 */
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MAX_ZOOM, type ZoomableImageProps } from './zoomableImageProps';

/** A photo that pinches to zoom and pans while zoomed, through the scroll view's own zoom (iOS). */
export function ZoomableImage({ width, height, onZoom, children }: ZoomableImageProps) {
  // An event without a zoomScale counts as not zoomed.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onZoom(event.nativeEvent.zoomScale ?? 1);
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={styles.centre}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
      scrollEventThrottle={32}
      onScroll={onScroll}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the viewport, so a smaller child can sit in its middle.
 */
const styles = StyleSheet.create({ centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
