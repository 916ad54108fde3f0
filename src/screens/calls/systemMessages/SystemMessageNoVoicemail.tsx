import { IconName } from '../../../components/icons/IconName';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { gettext } from '../../../i18n/gettext';
import { useStoredCallRecord } from '../callRecords/useCallRecord';
import { CallRecordSystemMessage } from './CallRecordSystemMessage';
import { useCallerCalledText } from './useCallerCalledText';

type Props = { callRecordId: string; timetoken: string };

/** A call sent to voicemail that left no message. */
export default function SystemMessageNoVoicemail({ callRecordId, timetoken }: Props) {
  const { colors } = usePomelTheme();
  const { callRecord, callerUser } = useStoredCallRecord(callRecordId);
  if (!callRecord || !callerUser) return null;
  return (
    <CallRecordSystemMessage
      callRecordId={callRecordId}
      timetoken={timetoken}
      isFromMe={false}
      text={gettext('Call from %{caller}', { caller: callerUser.name })}
      footnote={gettext('Direct to voicemail (no message)')}
      icon={IconName.callOutline}
      iconColor={colors.foregroundSecondary}
    />
  );
}

export function MessagePreviewTextNoVoicemail({ callRecordId }: { callRecordId: string }) {
  return useCallerCalledText(callRecordId);
}
