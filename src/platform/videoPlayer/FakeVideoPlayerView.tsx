import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

/** A test double: draws nothing of a video and keeps the props of each player by its testID. */
export const shownVideoPlayers: VideoPlayerProps[] = [];

export function VideoPlayerView(props: VideoPlayerProps) {
  shownVideoPlayers.push(props);
  return <View testID={props.testID ?? 'video.player'} />;
}
