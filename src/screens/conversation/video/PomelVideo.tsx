/*
 * Wraps the platform's video player with default settings, a loading overlay and measurements. The
 * time of the first render is the start for both durations. A load report updates the overlay, and
 * playback reports produce the play and finish events. A load error is logged with its source and
 * leaves the overlay as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlaybackStatus, VideoPlayerProps } from '@/platform/videoPlayer/types';
import { VideoPlayerView } from '@/platform/videoPlayer/VideoPlayerView';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { VideoLoadingOverlay } from './VideoLoadingOverlay';

export type PomelVideoProps = VideoPlayerProps;

/** The app's video player: a loading overlay on phones, and how long opening and playing took. */
export function PomelVideo(props: PomelVideoProps) {
  const { source, shouldPlay = false } = props;
  // The initializer runs once per mount, so later renders don't move the start: opened at 1,000
  // and loaded at 1,450 gives a duration of 450.
  const [openedAt] = useState(() => Date.now());
  // A video mounted with shouldPlay counts as started from the outset and never sends
  // VIDEO_IS_PLAYING. A later change of the prop does not alter this.
  const started = useRef(shouldPlay);
  const [isLoaded, setLoaded] = useState(false);

  const onLoad: VideoPlayerProps['onLoad'] = (status) => {
    void trackEvent(EVENT.CLIENT_MEASUREMENT, {
      name: 'videoOpenToLoadDuration',
      duration: Date.now() - openedAt,
      source,
    });
    setLoaded(status.isLoaded);
  };

  const onError = (error: unknown) => logErrorToSentry('Video failed to load', { error, videoSource: source });

  const onPlaybackStatusUpdate = (status: VideoPlaybackStatus) => {
    // Sent for every report of a playing video, not just the first.
    if (status.isLoaded && status.isPlaying) {
      void trackEvent(EVENT.CLIENT_MEASUREMENT, {
        name: 'videoOpenToPlayDuration',
        duration: Date.now() - openedAt,
        source,
      });
    }
    // Finishing is tested first, so a report that is both finished and playing sends only the
    // finish event.
    if (status.didJustFinish) {
      void trackEvent(EVENT.VIDEO_FINISHED_PLAYING, { source });
    } else if (status.isPlaying && !started.current) {
      started.current = true;
      void trackEvent(EVENT.VIDEO_IS_PLAYING, { source });
    }
  };

  // The caller's props come after the defaults and replace them, handlers included. The style is
  // the exception: it goes to the outer view, and the player fills that.
  return (
    <View style={props.style}>
      <VideoPlayerView
        useNativeControls
        isLooping={props.isLooping ?? false}
        resizeMode="contain"
        isMuted={false}
        rate={1}
        volume={1}
        onLoad={onLoad}
        onError={onError}
        onPlaybackStatusUpdate={onPlaybackStatusUpdate}
        {...props}
        style={styles.fill}
      />
      <VideoLoadingOverlay isLoaded={isLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
