import AudioSlider from './AudioSlider';
import type { CardAudioPlayerProps } from './CardAudioPlayerProps';

/** Phones play a card's audio with the app's own slider. */
export function CardAudioPlayer({ uri, testID }: CardAudioPlayerProps) {
  return <AudioSlider audio={{ uri }} testID={`${testID}.slider`} />;
}
