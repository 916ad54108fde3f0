import type { MediaPlayerStatus } from '@/platform/audio/types';

export type CardAudioPlayerProps = {
  uri: string;
  /** Only the browser's player reports its status. */
  onWebStatus: (status: MediaPlayerStatus) => void;
  /** The card's; the player adds its own part. */
  testID: string;
};
