import { useRef, useState } from 'react';

import type { MediaPlayerStatus } from '@/platform/audio/types';

/** Holds the web player's playing flag; calls `onStarted` each time it turns to playing. */
export function useWebPlayTracking(onStarted: () => void) {
  const [playing, setPlaying] = useState(false);
  const held = useRef(playing);
  const onStatus = ({ isLoaded, isPlaying }: MediaPlayerStatus) => {
    if (!isLoaded || isPlaying === held.current) return;
    held.current = isPlaying;
    setPlaying(isPlaying);
    if (isPlaying) onStarted();
  };
  return { playing, onStatus };
}
