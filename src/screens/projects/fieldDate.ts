import moment from 'moment';

import { formatDate } from '../../i18n/formatDate';

/** How a date field stores its date. */
export const STORED_DATE_FORMAT = 'MM/DD/YYYY';

/** The stored "MM/DD/YYYY" text as a local date, or null when it is empty or not such a date. */
export function readStoredDate(value: string | null | undefined): Date | null {
  const parsed = moment(value ?? '', STORED_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

export const storedDateText = (date: Date): string => moment(date).format(STORED_DATE_FORMAT);

/** What the date button reads, in the current locale. */
export const shownDateText = (date: Date | string): string => formatDate(date, 'MMM D, YYYY');
