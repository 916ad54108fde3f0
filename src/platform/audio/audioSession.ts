import { setAudioModeAsync } from 'expo-audio';

import type { PlaySoundInSilentMode } from './types';

export const playSoundInSilentMode: PlaySoundInSilentMode = async () => {
  try {
    await setAudioModeAsync({ playsInSilentMode: true });
  } catch {
    // Sounds then follow the switch, as without this call.
  }
};
