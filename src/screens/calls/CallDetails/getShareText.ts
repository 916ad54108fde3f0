/*
 * Builds the title and message for sharing a call from its record, its two users and the note. The
 * date and length are first turned into text, or into '' when unusable, and the title's wording is
 * then chosen by which of them is left.
 */
import { PUBLIC_WEBSITE_URL } from '@/config/supportSettings';
import { durationOfSeconds, formatAbbreviatedDuration, formatDate } from '@/i18n/dates';
import { gettext } from '@/i18n/gettext';
import type { User } from '@/models';
import type { CallRecord } from '@/store/callRecords/reducer';

type Input = { calleeUser: User; callerUser: User; callRecord: CallRecord; note: string };

// A record the app cannot read a date or a length of leaves it out of the title.
const readableDate = (value: unknown): string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? formatDate(value, 'MMM D, h:mmA') : '';

/**
 * Zero counts as a length; a negative number, NaN, Infinity, null or a numeric string gives ''.
 */
const readableDuration = (seconds: unknown): string =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0
    ? formatAbbreviatedDuration(durationOfSeconds(seconds)).trim()
    : '';

function titleOf(calleeName: string, callerName: string, callDate: string, duration: string): string {
  if (callDate !== '' && duration !== '') {
    return gettext('Call to %{calleeName} from %{callerName} (%{callDate} - %{duration})', {
      calleeName,
      callerName,
      callDate,
      duration,
    });
  }
  // At most one of the two is filled here. A date of 'Mar 4, 2:05PM' without a length ends the
  // title in '(Mar 4, 2:05PM)', with no stray dash.
  const detail = callDate || duration;
  if (detail === '') return gettext('Call to %{calleeName} from %{callerName}', { calleeName, callerName });
  return gettext('Call to %{calleeName} from %{callerName} (%{detail})', { calleeName, callerName, detail });
}

/** The call summary to share: a title naming the call, and the note under it as typed. */
export function getShareText({ calleeUser, callerUser, callRecord, note }: Input): { title: string; message: string } {
  const title = titleOf(
    calleeUser.name,
    callerUser.name,
    readableDate(callRecord.inserted_at),
    readableDuration(callRecord.call_duration_sec),
  );
  const summary = gettext('Summary from %{callerName}:', { callerName: callerUser.name });
  const closing = gettext('Shared via %{address}', { address: PUBLIC_WEBSITE_URL });
  // The title is repeated in the message because the web copies the message alone. An empty note
  // still keeps its line, so the summary heading stays above the closing.
  return { title, message: `${title}\n\n${summary}\n${note}\n\n${closing}` };
}
