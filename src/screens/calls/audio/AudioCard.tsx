/*
 * Shows a media item the caller already holds as an audio card, drawing nothing while there is no
 * address to play. The audio type decides the label, whether the transcript section appears and
 * whether a translation is requested, and it is sent along with each play event.
 */
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import type { MediaItem } from '@/store/media/mediaTypes';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { useTranslation } from '../../conversation/translation/useTranslation';
import { AudioCardFrame } from './AudioCardFrame';
import { useWebPlayTracking } from './useWebPlayTracking';

type Props = {
  mediaItem: MediaItem | null | undefined;
  isFromMe?: boolean;
  translated: boolean;
  audioType: string;
  transcription?: string | null;
};

/**
 * Types other than the two named here get the general label, so a new type still has a heading.
 */
function labelOf(audioType: string): string {
  if (audioType === 'voicemail') return gettext('VOICEMAIL');
  if (audioType === 'callRecording') return gettext('RECORDING');
  return gettext('AUDIO');
}

/** A card that plays a stored audio file; voicemails also show their transcript. */
export default function AudioCard({ mediaItem, isFromMe = false, translated, audioType, transcription }: Props) {
  const { colors } = usePomelTheme();
  const isVoicemail = audioType === 'voicemail';
  // Only a voicemail's transcript is passed on for translation, since the other types do not show
  // one. The hook runs before the return below, even when there is no media item.
  const translation = useTranslation(mediaItem?.uuid, translated && isVoicemail ? transcription : null);
  const { onStatus } = useWebPlayTracking(() => {
    void trackEvent(EVENT.AUDIO_PLAYED, { trackingComponentName: 'AudioPlayerPlayPressed', audioType });
  });
  if (!mediaItem?.url) return null;
  return (
    <AudioCardFrame
      label={labelOf(audioType)}
      uri={mediaItem.url}
      isFromMe={isFromMe}
      backgroundColor={colors.backgroundInverted}
      transcription={transcription}
      showTranscript={isVoicemail}
      translated={translated}
      translation={translation}
      onWebStatus={onStatus}
      testID={`audioCard.${mediaItem.id}`}
    />
  );
}
