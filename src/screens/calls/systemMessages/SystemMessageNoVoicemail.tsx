/*
 * Gives the shared unanswered-call card its "Direct to voicemail (no message)" footnote and
 * secondary colour.
 */
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { UnansweredCallMessage, UnansweredCallPreviewText } from './UnansweredCallMessage';

type Props = { callRecordId: string; timetoken: string };

/** A call sent to voicemail that left no message. */
export default function SystemMessageNoVoicemail(props: Props) {
  const { colors } = usePomelTheme();
  return (
    <UnansweredCallMessage
      {...props}
      footnote={gettext('Direct to voicemail (no message)')}
      iconColor={colors.foregroundSecondary}
    />
  );
}

/**
 * Reuses the shared preview, so this line reads like that of a missed call.
 */
export const MessagePreviewTextNoVoicemail = UnansweredCallPreviewText;
