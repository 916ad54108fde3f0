/*
 * Reads one voicemail from the store and uses the ids on it to look up the user and company behind
 * it.
 */
import { gettext } from '@/i18n/gettext';
import type { User } from '@/models';
import { getCompany } from '@/store/companies/selectors';
import { getUser } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import type { Voicemail } from '@/store/voicemails/reducer';
import { getVoicemail } from '@/store/voicemails/selectors';

/** A voicemail with who left it: the caller's name, else the calling company's, else "Someone". */
export function useVoicemailCaller(voicemailId: string): {
  voicemail: Voicemail | undefined;
  callerUser: User | undefined;
  callerText: string;
} {
  const voicemail = useTypedSelector(getVoicemail(voicemailId));
  const callerUser = useTypedSelector(getUser(voicemail?.caller_user_id ?? ''));
  const companyName = useTypedSelector((state) =>
    voicemail?.caller_company_id == null ? undefined : getCompany(String(voicemail.caller_company_id))(state)?.name,
  );
  // `??` passes over null and undefined only, so a caller whose name is an empty string gives an
  // empty text, not the company's name.
  return { voicemail, callerUser, callerText: callerUser?.name ?? companyName ?? gettext('Someone') };
}
