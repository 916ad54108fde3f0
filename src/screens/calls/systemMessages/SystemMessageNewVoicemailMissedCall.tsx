/*
 * Gives the shared voicemail card its "Missed" footnote and critical colour, and supplies the
 * matching preview line.
 */
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { useVoicemailPreviewText, VoicemailSystemMessage } from './VoicemailSystemMessage';

type Props = { voicemailId: string; timetoken: string };

/** A missed call that left a voicemail. */
export default function SystemMessageNewVoicemailMissedCall({ voicemailId, timetoken }: Props) {
  const { colors } = usePomelTheme();
  return (
    <VoicemailSystemMessage
      voicemailId={voicemailId}
      timetoken={timetoken}
      footnote={gettext('Missed')}
      iconColor={colors.foregroundCritical}
    />
  );
}

/**
 * The text is the same as for any other voicemail: only the card's footnote tells that the call
 * was missed.
 */
export function MessagePreviewTextNewVoicemailMissedCall({ voicemailId }: { voicemailId: string }) {
  return useVoicemailPreviewText(voicemailId);
}
