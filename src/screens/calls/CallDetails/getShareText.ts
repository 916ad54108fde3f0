import { PUBLIC_WEBSITE_URL } from '../../../config/supportSettings';
import { durationOfSeconds, formatAbbreviatedDuration, formatDate } from '../../../i18n/dates';
import { gettext } from '../../../i18n/gettext';
import type { User } from '../../../models';
import type { CallRecord } from '../../../store/callRecords/reducer';

type Input = { calleeUser: User; callerUser: User; callRecord: CallRecord; note: string };

/** The call summary to share: a title naming the call, and the note under it as typed. */
export function getShareText({ calleeUser, callerUser, callRecord, note }: Input): { title: string; message: string } {
  const callDate = formatDate(callRecord.inserted_at, 'MMM D, h:mmA');
  const duration = formatAbbreviatedDuration(durationOfSeconds(callRecord.call_duration_sec)).trim();
  const title = gettext('Call to %{calleeName} from %{callerName} (%{callDate} - %{duration})', {
    calleeName: calleeUser.name,
    callerName: callerUser.name,
    callDate,
    duration,
  });
  const summary = gettext('Summary from %{callerName}:', { callerName: callerUser.name });
  const closing = gettext('Shared via %{address}', { address: PUBLIC_WEBSITE_URL });
  return { title, message: `${title}\n\n${summary}\n${note}\n\n${closing}` };
}
