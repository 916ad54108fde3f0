/*
 * Two gestures write shared values for scale and offset, and one animated style turns them into
 * the photo's transform without a React render. React state holds only whether the photo is
 * zoomed, which switches the pan on and off. Each gesture saves its starting value first, since
 * its events carry the change since the gesture began.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MAX_ZOOM, type ZoomableImageProps } from './zoomableImageProps';

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/**
 * A photo that pinches to zoom and pans while zoomed. Android's scroll view does not zoom, so the
 * gestures drive the photo's transform; zoomed out, a drag is left to the gallery's paging.
 */
export function ZoomableImage({ width, height, onZoom, children }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const panStart = useSharedValue({ x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);

  const report = (next: number) => {
    setZoomed(next > 1);
    onZoom(next);
  };
  // The photo stays over the window: it moves no further than its zoomed edges allow.
  const bounded = (value: number, side: number, at: number) => {
    'worklet';
    // Scaling is about the centre, so half of the added size lies past each edge: at scale 2 and
    // side 390 the room is 195, and at scale 1 it is 0, which brings the offset back to the
    // centre.
    const room = ((at - 1) * side) / 2;
    return clamp(value, -room, room);
  };

  const pinch = Gesture.Pinch()
    .withTestId('viewer.pinch')
    .onStart(() => {
      pinchStart.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clamp(pinchStart.value * event.scale, 1, MAX_ZOOM);
      x.value = bounded(x.value, width, scale.value);
      y.value = bounded(y.value, height, scale.value);
      // Gesture callbacks run as worklets off the JS thread, while setZoomed and onZoom belong to
      // React, so the report has to be sent across.
      runOnJS(report)(scale.value);
    })
    .onEnd(() => {
      // A pinch that ends at 1.01 or less counts as zoomed out and eases to exactly 1.
      if (scale.value > 1.01) return;
      scale.value = withTiming(1);
      x.value = withTiming(0);
      y.value = withTiming(0);
      runOnJS(report)(1);
    });
  const pan = Gesture.Pan()
    .withTestId('viewer.pan')
    .enabled(zoomed)
    .onStart(() => {
      panStart.value = { x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      x.value = bounded(panStart.value.x + event.translationX, width, scale.value);
      y.value = bounded(panStart.value.y + event.translationY, height, scale.value);
    });

  // Translation comes before scale, so the offsets are window points and are not multiplied by the
  // zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[styles.centre, { width, height }, moved]} testID="viewer.zoom">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
