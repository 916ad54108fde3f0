import { setAudioModeAsync } from 'expo-audio';

/** Lets sound play with the iPhone's silent switch on; a refusal leaves the system default. */
export async function playSoundInSilentMode(): Promise<void> {
  try {
    await setAudioModeAsync({ playsInSilentMode: true });
  } catch {
    // Sounds then follow the switch, as without this call.
  }
}
