import type { PlaySoundInSilentMode } from './types';

// Browsers have no silent switch to override.
export const playSoundInSilentMode: PlaySoundInSilentMode = async () => {};
