/*
 * Plays a video through expo-video and turns the player's events into the load, error and status
 * callbacks of the shared props. Effects push props into the player, and listeners attached once
 * per player report back through a ref holding the latest callbacks. The poster lies over the
 * video until playback first starts.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

// Status reports while playing, as often as a progress bar would move.
const STATUS_INTERVAL_S = 0.5;

type Settings = Pick<VideoPlayer, 'loop' | 'muted' | 'playbackRate' | 'volume'>;

/**
 * Keys must be the player's own property names, since they are assigned straight onto it.
 */
function configure(player: VideoPlayer, settings: Settings) {
  Object.assign(player, settings);
}

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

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
  onLoad,
  onError,
  onPlaybackStatusUpdate,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source.uri, (created) => {
    created.timeUpdateEventInterval = STATUS_INTERVAL_S;
  });
  // Callbacks are often new functions at each render; reading them through a ref keeps the
  // listeners attached. The effect has no dependency list, so it refreshes the ref after every
  // render.
  const handlers = useRef({ onLoad, onError, onPlaybackStatusUpdate });
  useEffect(() => {
    handlers.current = { onLoad, onError, onPlaybackStatusUpdate };
  });
  // Nothing sets this back to false, so pausing does not bring the poster back.
  const [hasPlayed, setHasPlayed] = useState(false);

  useEffect(
    () => configure(player, { loop: isLooping, muted: isMuted, playbackRate: rate, volume }),
    [player, isLooping, isMuted, rate, volume],
  );

  // Kept apart from the settings, so a volume change does not call play or pause again and
  // override the native controls.
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useEffect(() => {
    const report = (didJustFinish: boolean) =>
      handlers.current.onPlaybackStatusUpdate?.({
        isLoaded: player.status === 'readyToPlay',
        isPlaying: player.playing,
        didJustFinish,
      });
    // Belongs to this subscription: a player that goes from ready to loading and back to ready
    // still calls `onLoad` once.
    let loaded = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          handlers.current.onLoad?.({ isLoaded: true });
        }
        if (status === 'error') handlers.current.onError?.(error);
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) setHasPlayed(true);
        report(false);
      }),
      player.addListener('timeUpdate', () => report(false)),
      player.addListener('playToEnd', () => report(true)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls={useNativeControls}
        contentFit={FIT[resizeMode]}
        style={styles.fill}
      />
      {posterSource && !hasPlayed ? (
        <View style={styles.poster} pointerEvents="none">
          <Image source={posterSource} contentFit={FIT[resizeMode]} style={styles.fill} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  poster: StyleSheet.absoluteFill,
});
