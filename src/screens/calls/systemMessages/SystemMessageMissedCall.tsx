import { IconName } from '../../../components/icons/IconName';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { gettext } from '../../../i18n/gettext';
import { useStoredCallRecord } from '../callRecords/useCallRecord';
import { CallRecordSystemMessage } from './CallRecordSystemMessage';
import { useCallerCalledText } from './useCallerCalledText';

type Props = { callRecordId: string; timetoken: string };

/** A call that rang out without a message. */
export default function SystemMessageMissedCall({ callRecordId, timetoken }: Props) {
  const { colors } = usePomelTheme();
  const { callRecord, callerUser } = useStoredCallRecord(callRecordId);
  if (!callRecord || !callerUser) return null;
  return (
    <CallRecordSystemMessage
      callRecordId={callRecordId}
      timetoken={timetoken}
      isFromMe={false}
      text={gettext('Call from %{caller}', { caller: callerUser.name })}
      footnote={gettext('Missed (no message)')}
      icon={IconName.callOutline}
      iconColor={colors.foregroundCritical}
    />
  );
}

export function MessagePreviewTextMissedCall({ callRecordId }: { callRecordId: string }) {
  return useCallerCalledText(callRecordId);
}
