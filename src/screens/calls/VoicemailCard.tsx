/*
 * Shows one voicemail as an audio card, starting from nothing but its id. The voicemail is read
 * from the store and names its media item; if that item is not held, an effect asks for it, and
 * the card appears once the store has it. Transcript, translation and play reporting are prepared
 * here and drawn by the shared frame.
 */
import { useEffect } from 'react';

import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { fetchMediaItems } from '@/store/media/mediaActions';
import { getMediaItem } from '@/store/media/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { getVoicemail } from '@/store/voicemails/selectors';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { useTranslation } from '../conversation/translation/useTranslation';
import { AudioCardFrame } from './audio/AudioCardFrame';
import { useWebPlayTracking } from './audio/useWebPlayTracking';

type Props = { voicemailId: string; isFromMe?: boolean; translated: boolean };

/** A voicemail's audio with its transcript; shown once the voicemail and its audio are held. */
export function VoicemailCard({ voicemailId, isFromMe = false, translated }: Props) {
  const { colors } = usePomelTheme();
  const dispatch = useTypedDispatch();
  const voicemail = useTypedSelector(getVoicemail(voicemailId));
  const mediaId = voicemail?.media_id ?? '';
  const mediaItem = useTypedSelector(getMediaItem(mediaId));
  // The empty id covers both an unknown voicemail and one that names no media, so neither causes a
  // fetch.
  const missingMedia = mediaId !== '' && mediaItem == null;
  useEffect(() => {
    // Depends on the flag and the id, so re-rendering while the item is still absent does not ask
    // again.
    if (missingMedia) void dispatch(fetchMediaItems([mediaId]));
  }, [missingMedia, mediaId, dispatch]);
  const transcription = voicemail?.transcription ?? null;
  // Called before the early return below, as hooks must be, so it gets null while the voicemail is
  // unknown. The text is null too unless a translation is wanted.
  const translation = useTranslation(voicemail ? String(voicemail.id) : null, translated ? transcription : null);
  const { onStatus } = useWebPlayTracking(() => {
    void trackEvent(EVENT.VOICEMAIL_PLAYED, { trackingComponentName: 'VoicemailAudioPlayerPlayPressed' });
  });
  if (!voicemail || !mediaItem?.url) return null;
  return (
    <AudioCardFrame
      label={gettext('VOICEMAIL')}
      uri={mediaItem.url}
      isFromMe={isFromMe}
      backgroundColor={colors.backgroundPrimary}
      transcription={transcription}
      showTranscript
      translated={translated}
      translation={translation}
      onWebStatus={onStatus}
      testID={`voicemailCard.${voicemailId}`}
    />
  );
}
