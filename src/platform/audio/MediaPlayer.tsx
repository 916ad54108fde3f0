import type { MediaPlayerProps } from './types';

/** The browser's media player; phones play through `createSound` instead. */
export function MediaPlayer(_props: MediaPlayerProps) {
  return null;
}
