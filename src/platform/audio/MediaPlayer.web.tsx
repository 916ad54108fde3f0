/*
 * Renders an audio element and turns its media events into status reports, each read from the
 * element's current state and not from the event's name.
 */
import { StyleSheet } from 'react-native';

import type { MediaPlayerProps } from './types';

/** The browser's media player with its own controls; reports each change of loading or playing. */
export function MediaPlayer({ uri, style, onStatus, testID }: MediaPlayerProps) {
  // A `readyState` of 1 means the metadata has arrived, so the sound counts as loaded before it
  // has buffered enough to play.
  const report = (element: HTMLAudioElement) =>
    onStatus?.({ isLoaded: element.readyState >= 1, isPlaying: !element.paused && !element.ended });
  // The DOM element needs one plain style object, so nested or registered React Native styles are
  // merged first.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, string | number>;
  return (
    <audio
      controls
      preload="metadata"
      src={uri}
      data-testid={testID}
      style={flat}
      onLoadedMetadata={(event) => report(event.currentTarget)}
      onPlay={(event) => report(event.currentTarget)}
      onPlaying={(event) => report(event.currentTarget)}
      onPause={(event) => report(event.currentTarget)}
      onEnded={(event) => report(event.currentTarget)}
    />
  );
}
