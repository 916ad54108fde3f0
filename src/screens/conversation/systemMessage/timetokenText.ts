import { formatDate } from '../../../i18n/formatDate';
import { parseTimeTokenToMs } from '../../../models/timetokens';

/** A message's local time of day, "3:07pm"; null for an empty timetoken. */
export function timetokenText(timetoken: string | null | undefined): string | null {
  if (!timetoken) return null;
  return formatDate(parseTimeTokenToMs(timetoken), 'LT');
}

/** The web build's hover title: date and twelve-hour time without am or pm. */
export function timetokenTitle(timetoken: string): string {
  return formatDate(parseTimeTokenToMs(timetoken), 'MM/DD/YYYY hh:mm');
}
