import { StyleSheet } from 'react-native';

import { MediaPlayer } from '@/platform/audio/MediaPlayer';
import type { CardAudioPlayerProps } from './CardAudioPlayerProps';

/** The browser plays a card's audio with its own player. */
export function CardAudioPlayer({ uri, onWebStatus, testID }: CardAudioPlayerProps) {
  return <MediaPlayer uri={uri} style={styles.player} onStatus={onWebStatus} testID={`${testID}.player`} />;
}

const styles = StyleSheet.create({ player: { height: 44, width: '95%' } });
