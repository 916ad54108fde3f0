/*
 * Draws the card of an outgoing call that was not answered and supplies its preview line. It has
 * no extra content: the outcome is part of the text, and the footnote tells who placed the call.
 */
import { IconName } from '@/components/icons/IconName';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { useStoredCallRecord } from '../callRecords/useCallRecord';
import { CallRecordSystemMessage } from './CallRecordSystemMessage';
import { useOutgoingCallText } from './useCallerCalledText';

type Props = { callRecordId: string; timetoken: string };

/** An outgoing call nobody answered. */
export default function SystemMessageOutgoingCallUnanswered({ callRecordId, timetoken }: Props) {
  const { colors } = usePomelTheme();
  const { callRecord, callerUser, calleeUser, isFromMe } = useStoredCallRecord(callRecordId);
  // Waits for the caller as well as the callee, even when the footnote will read "From you" and
  // needs no name.
  if (!callRecord || !callerUser || !calleeUser) return null;
  return (
    <CallRecordSystemMessage
      callRecordId={callRecordId}
      timetoken={timetoken}
      isFromMe={isFromMe}
      text={gettext('Call to %{callee} (unanswered)', { callee: calleeUser.name })}
      footnote={isFromMe ? gettext('From you') : gettext('From %{caller}', { caller: callerUser.name })}
      icon={IconName.callOutline}
      iconColor={colors.foregroundCritical}
    />
  );
}

/**
 * Shares its wording with the answered call, so the preview does not say that the call went
 * unanswered.
 */
export function MessagePreviewTextOutgoingCallUnanswered({ callRecordId }: { callRecordId: string }) {
  return useOutgoingCallText(callRecordId);
}
