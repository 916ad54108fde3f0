/*
 * Draws the common card of incoming calls that left no message, and their common preview line. The
 * wrapping components differ only in the footnote and icon colour they pass in.
 */
import { IconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n/gettext';
import { useStoredCallRecord } from '../callRecords/useCallRecord';
import { CallRecordSystemMessage } from './CallRecordSystemMessage';
import { useCallerCalledText } from './useCallerCalledText';

type Props = { callRecordId: string; timetoken: string; footnote: string; iconColor: string };

/** An incoming call that left no message: what became of it is the footnote. */
export function UnansweredCallMessage({ callRecordId, timetoken, footnote, iconColor }: Props) {
  const { callRecord, callerUser } = useStoredCallRecord(callRecordId);
  // Only the caller is named, so unlike the answered-call card this one does not wait for the
  // callee.
  if (!callRecord || !callerUser) return null;
  return (
    <CallRecordSystemMessage
      callRecordId={callRecordId}
      timetoken={timetoken}
      isFromMe={false}
      text={gettext('Call from %{caller}', { caller: callerUser.name })}
      footnote={footnote}
      icon={IconName.callOutline}
      iconColor={iconColor}
    />
  );
}

/**
 * Null until the record and caller are held, which leaves the inbox line empty.
 */
export function UnansweredCallPreviewText({ callRecordId }: { callRecordId: string }) {
  return useCallerCalledText(callRecordId);
}
