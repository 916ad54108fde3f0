/*
 * Renders a plain video element and maps its DOM events to the same callbacks as the native
 * player. Most props become attributes, while rate, volume and play or pause go through the ref in
 * effects, because the element takes them only as properties and method calls.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

// The page's own video element: its controls, poster and events are the browser's.
export function VideoPlayerView({
  source,
  posterSource,
  shouldPlay = false,
  isLooping = false,
  useNativeControls = true,
  resizeMode = 'contain',
  isMuted = false,
  rate = 1,
  volume = 1,
  style,
  videoStyle,
  onLoad,
  onError,
  onPlaybackStatusUpdate,
  testID,
}: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.playbackRate = rate;
    video.volume = volume;
  }, [rate, volume]);

  // Browsers reject `play()` when autoplay is blocked or a pause interrupts it; the empty catch
  // keeps that from becoming an unhandled rejection.
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (shouldPlay) video.play()?.catch(() => undefined);
    else video.pause();
  }, [shouldPlay]);

  // Reads the element at the time of the event. A `readyState` of 2 means the current frame is
  // there, so 1, metadata alone, still reports `isLoaded: false`.
  const report = (didJustFinish: boolean) => {
    const video = ref.current;
    if (!video) return;
    onPlaybackStatusUpdate?.({
      isLoaded: video.readyState >= 2,
      isPlaying: !video.paused && !video.ended,
      didJustFinish,
    });
  };

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref,
        src: source.uri,
        poster: posterSource?.uri,
        controls: useNativeControls,
        loop: isLooping,
        muted: isMuted,
        playsInline: true,
        'data-testid': testID ? `${testID}.element` : undefined,
        style: { width: '100%', height: '100%', objectFit: FIT[resizeMode], position: undefined, ...videoStyle },
        onLoadedData: () => onLoad?.({ isLoaded: true }),
        // Passes on the element's own media error, as the DOM event carries no detail.
        onError: () => onError?.(ref.current?.error ?? new Error('video error')),
        onPlay: () => report(false),
        onPause: () => report(false),
        onTimeUpdate: () => report(false),
        onEnded: () => report(true),
      })}
    </View>
  );
}
