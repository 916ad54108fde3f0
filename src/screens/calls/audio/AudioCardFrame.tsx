/*
 * Draws the common body of the audio cards and holds no state of its own. The calling card
 * supplies the address, the texts and the status handler; the handler goes straight to the player,
 * while the flags choose the colours and the sections below it. The translation section moves
 * between a spinner, a text and a "Not available" note according to which texts are held.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  TextFootnote,
  TextFootnoteInverted,
  TextFootnoteSecondary,
  TextTagInverted,
  TextTagSecondary,
} from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import type { MediaPlayerStatus } from '@/platform/audio/types';
import { CardAudioPlayer } from './CardAudioPlayer';

type Props = {
  label: string;
  uri: string;
  /**
   * Picks the highlight background together with the inverted text styles; the two must change
   * together to stay readable.
   */
  isFromMe: boolean;
  /** The card's colour when it is not the viewer's own. */
  backgroundColor: string;
  /** Voicemails show their transcript; `undefined` leaves the transcript out. */
  transcription?: string | null;
  /**
   * This flag alone decides whether the transcript section is drawn. When it is on, a null or
   * undefined transcription reads "Not available".
   */
  showTranscript: boolean;
  /**
   * Has an effect only together with `showTranscript`: a card without a transcript shows no
   * translation either.
   */
  translated: boolean;
  /**
   * Null has two readings: with a transcription held it means still translating and shows the
   * spinner, and without one there is nothing to translate, so "Not available" appears.
   */
  translation: string | null;
  onWebStatus: (status: MediaPlayerStatus) => void;
  testID: string;
};

/** The inside shared by the recording and voicemail cards: label, player, transcript, translation. */
export function AudioCardFrame({
  label,
  uri,
  isFromMe,
  backgroundColor,
  transcription,
  showTranscript,
  translated,
  translation,
  onWebStatus,
  testID,
}: Props) {
  const { colors } = usePomelTheme();
  const Tag = isFromMe ? TextTagInverted : TextTagSecondary;
  const Footnote = isFromMe ? TextFootnoteInverted : TextFootnote;
  return (
    <View style={styles.shadow} testID={testID}>
      <View style={[styles.card, { backgroundColor: isFromMe ? colors.backgroundHighlight : backgroundColor }]}>
        <Tag>{label}</Tag>
        <CardAudioPlayer uri={uri} onWebStatus={onWebStatus} testID={testID} />
        {showTranscript ? (
          <>
            <Tag>{gettext('TRANSCRIPT')}</Tag>
            <Footnote selectable testID={`${testID}.transcript`}>
              {transcription ?? gettext('Not available')}
            </Footnote>
          </>
        ) : null}
        {showTranscript && translated ? (
          <View style={styles.translation}>
            <View style={[styles.separator, { backgroundColor: colors.foregroundSeparator }]} />
            {translation != null ? (
              <TextFootnoteSecondary selectable style={styles.translationText}>
                {translation}
              </TextFootnoteSecondary>
            ) : transcription == null ? (
              <TextFootnoteSecondary style={styles.translationText}>{gettext('Not available')}</TextFootnoteSecondary>
            ) : (
              <ActivityIndicator size="small" style={styles.translationText} testID={`${testID}.translating`} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shadow and clipping are on separate views because `overflow: 'hidden'` on the shadowed view
 * would cut its shadow off on iOS. Both need the same corner radius.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowRadius: 5,
    elevation: 10,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    borderRadius: 10,
  },
  card: { borderRadius: 10, padding: 10, overflow: 'hidden' },
  translation: { flexDirection: 'row', marginTop: 6 },
  separator: { width: 1 },
  translationText: { marginLeft: 10, flexShrink: 1 },
});
