import type { StyleProp, ViewStyle } from 'react-native';

export type VideoLoadStatus = { isLoaded: boolean };

export type VideoPlaybackStatus = { isLoaded: boolean; isPlaying: boolean; didJustFinish: boolean };

/** The device's video player: native controls, a poster until it plays, load, error and status reports. */
export type VideoPlayerProps = {
  source: { uri: string };
  posterSource?: { uri: string };
  shouldPlay?: boolean;
  isLooping?: boolean;
  useNativeControls?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  isMuted?: boolean;
  rate?: number;
  volume?: number;
  style?: StyleProp<ViewStyle>;
  /** Web only: the video element's own style. */
  videoStyle?: Record<string, string | number | undefined>;
  onLoad?: (status: VideoLoadStatus) => void;
  onError?: (error: unknown) => void;
  onPlaybackStatusUpdate?: (status: VideoPlaybackStatus) => void;
  testID?: string;
};
