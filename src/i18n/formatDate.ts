import moment from 'moment';

import { expandLongFormats } from './dateLocales';

/** A point in time as callers hold it: an ISO 8601 timestamp, epoch milliseconds or a Date. */
export type DateInput = string | number | Date;

/** `date` in the device's time zone, formatted with `pattern` in the current date locale. */
export function formatDate(date: DateInput, pattern: string): string {
  return moment(date).format(expandLongFormats(pattern));
}
