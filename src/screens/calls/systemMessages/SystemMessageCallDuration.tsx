/*
 * Draws the card of an answered incoming call, naming the caller in the text and the callee with
 * the call's length in the footnote, and supplies its preview line. The record and both users come
 * from the store through one hook.
 */
import { IconName } from '@/components/icons/IconName';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { formatAbbreviatedDuration } from '@/i18n/dates';
import { gettext } from '@/i18n/gettext';
import { CallNoteButtonOrCard } from '../callNotes/CallNoteButtonOrCard';
import { useStoredCallRecord } from '../callRecords/useCallRecord';
import { CallRecordSystemMessage } from './CallRecordSystemMessage';
import { useCallerCalledText } from './useCallerCalledText';

type Props = { callRecordId: string; timetoken: string };

/** An incoming call that was answered. */
export default function SystemMessageCallDuration({ callRecordId, timetoken }: Props) {
  const { colors } = usePomelTheme();
  const { callRecord, callerUser, calleeUser, duration } = useStoredCallRecord(callRecordId);
  // Both names appear in the texts, so the card stays empty until the record and both users are
  // there. The hooks sit above this return to keep their order stable between renders.
  if (!callRecord || !callerUser || !calleeUser) return null;
  return (
    <CallRecordSystemMessage
      callRecordId={callRecordId}
      timetoken={timetoken}
      isFromMe={false}
      text={gettext('Call from %{caller}', { caller: callerUser.name })}
      footnote={gettext('Answered by %{callee} • %{duration} call', {
        callee: calleeUser.name,
        duration: formatAbbreviatedDuration(duration),
      })}
      icon={IconName.call}
      iconColor={colors.foregroundSupport}
      renderContent={() => <CallNoteButtonOrCard callRecordId={callRecordId} />}
    />
  );
}

/**
 * Returns a bare string or null, so it has to be rendered inside a `Text`.
 */
export function MessagePreviewTextCallDuration({ callRecordId }: { callRecordId: string }) {
  return useCallerCalledText(callRecordId);
}
