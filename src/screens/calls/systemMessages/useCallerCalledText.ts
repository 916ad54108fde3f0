import { gettext } from '@/i18n/gettext';
import { idsEqual } from '@/models';
import { getCallRecord } from '@/store/callRecords/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getUser } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

/** "%{caller} called" of an incoming call record; null until the record and its caller are held. */
export function useCallerCalledText(callRecordId: string): string | null {
  return useTypedSelector((state) => {
    const record = getCallRecord(callRecordId)(state);
    const caller = getUser(record?.caller_user_id ?? '')(state);
    return record && caller ? gettext('%{caller} called', { caller: caller.name }) : null;
  });
}

/** "You called …" or "%{caller} called %{callee}" of an outgoing call record; null until all are held. */
export function useOutgoingCallText(callRecordId: string): string | null {
  return useTypedSelector((state) => {
    const record = getCallRecord(callRecordId)(state);
    const caller = getUser(record?.caller_user_id ?? '')(state);
    const callee = getUser(record?.callee_user_id ?? '')(state);
    if (!record || !caller || !callee) return null;
    const fromMe = idsEqual(record.caller_user_id, getPotentiallyNullCurrentUser(state)?.id);
    return fromMe
      ? gettext('You called %{callee}', { callee: callee.name })
      : gettext('%{caller} called %{callee}', { caller: caller.name, callee: callee.name });
  });
}
