/*
 * Wraps one expo-audio player per sound object behind promise-returning calls. `load` creates the
 * player and waits for it; status, play, pause and seek need that player, and `unload` releases
 * it, after which they fail until the next `load`.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { Sound } from './types';

const LOAD_TIMEOUT_MS = 15000;

function whenLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    // Without this limit a source that never loads would leave `load` pending for good.
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('The sound did not load'));
    }, LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!status.isLoaded) return;
      clearTimeout(timer);
      subscription.remove();
      resolve();
    });
  });
}

/** A sound over expo-audio's player, which counts in seconds where the app counts milliseconds. */
export function createSound(): Sound {
  let player: AudioPlayer | null = null;
  // Throws synchronously, before any promise exists, when called before `load` or after `unload`.
  const loaded = () => {
    if (!player) throw new Error('The sound is not loaded');
    return player;
  };
  return {
    load: async ({ uri }) => {
      // Stored before the wait, so `unload` can still release a player whose loading timed out.
      player = createAudioPlayer({ uri });
      await whenLoaded(player);
    },
    getStatus: () => {
      const current = loaded();
      const duration = current.duration;
      return Promise.resolve({
        durationMillis: Number.isFinite(duration) && duration > 0 ? duration * 1000 : null,
        positionMillis: current.currentTime * 1000,
      });
    },
    play: () => Promise.resolve(loaded().play()),
    pause: () => Promise.resolve(loaded().pause()),
    // The player seeks in seconds: 1500 ms becomes 1.5.
    setPosition: (millis) => loaded().seekTo(millis / 1000),
    unload: () => {
      player?.remove();
      player = null;
      return Promise.resolve();
    },
  };
}
