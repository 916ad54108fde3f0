import type { StyleProp, ViewStyle } from 'react-native';

/** Length and position of a loaded sound, in milliseconds; no length while the service has none. */
export type SoundStatus = { durationMillis: number | null; positionMillis: number };

/** A sound object of the phone's audio service; every call settles once the service has acted. */
export type Sound = {
  load: (source: { uri: string }) => Promise<void>;
  getStatus: () => Promise<SoundStatus>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  setPosition: (millis: number) => Promise<void>;
  unload: () => Promise<void>;
};

/** What the web's media player reports at each change. */
export type MediaPlayerStatus = { isLoaded: boolean; isPlaying: boolean };

export type MediaPlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onStatus?: (status: MediaPlayerStatus) => void;
  testID?: string;
};

/** Lets sound play with the iPhone's silent switch on; a refusal leaves the system default. */
export type PlaySoundInSilentMode = () => Promise<void>;
