import moment, { type Moment } from 'moment';

import { expandLongFormats } from './dateLocales';
import type { DateInput } from './formatDate';

export type CalendarCase = 'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse';

/** A pattern, or a function of the date and the present time that returns one. */
export type CalendarPattern = string | ((date: Moment, now: Moment) => string);

export type CalendarPatterns = Partial<Record<CalendarCase, CalendarPattern>>;

/**
 * `date` formatted with the pattern of the calendar case it falls in relative to today;
 * a case left out uses the date locale's own calendar pattern.
 */
export function formatCalendar(date: DateInput, patterns: CalendarPatterns): string {
  const target = moment(date);
  const now = moment();
  const calendarCase = moment.calendarFormat(target, now.clone().startOf('day')) as CalendarCase;
  const entry = patterns[calendarCase];
  const pattern =
    typeof entry === 'function'
      ? entry(target, now)
      : (entry ?? target.localeData().calendar(calendarCase, target, now));
  return target.format(expandLongFormats(pattern));
}
