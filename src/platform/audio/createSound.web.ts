import type { Sound } from './types';

// The web cards use the browser's own player; nothing asks for a sound object there.
export function createSound(): Sound {
  const unavailable = () => Promise.reject(new Error('Sounds play through the media player on the web'));
  return {
    load: unavailable,
    getStatus: unavailable,
    play: unavailable,
    pause: unavailable,
    setPosition: unavailable,
    unload: () => Promise.resolve(),
  };
}
