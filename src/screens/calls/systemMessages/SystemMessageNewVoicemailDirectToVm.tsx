/*
 * Gives the shared voicemail card its "Direct to voicemail" footnote and secondary colour, and
 * supplies the matching preview line.
 */
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { useVoicemailPreviewText, VoicemailSystemMessage } from './VoicemailSystemMessage';

type Props = { voicemailId: string; timetoken: string };

/** A call sent straight to voicemail, with its message. */
export default function SystemMessageNewVoicemailDirectToVm({ voicemailId, timetoken }: Props) {
  const { colors } = usePomelTheme();
  return (
    <VoicemailSystemMessage
      voicemailId={voicemailId}
      timetoken={timetoken}
      footnote={gettext('Direct to voicemail')}
      iconColor={colors.foregroundSecondary}
    />
  );
}

/**
 * Wraps the hook as a component, so each inbox line runs its store reads in its own instance.
 */
export function MessagePreviewTextNewVoicemailDirectToVm({ voicemailId }: { voicemailId: string }) {
  return useVoicemailPreviewText(voicemailId);
}
