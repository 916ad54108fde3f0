import moment from 'moment';

import { formatAbbreviatedDuration, getDuration } from './durations';
import { formatCalendar } from './formatCalendar';
import { formatDate, type DateInput } from './formatDate';
import { gettext } from './gettext';

// Every date and time the app shows is written here, in the current date locale; the screens
// hand over points in time and get texts back.
export { formatCalendar, type CalendarPatterns } from './formatCalendar';
export { formatDate, type DateInput } from './formatDate';
export { durationOfSeconds, formatAbbreviatedDuration, getDuration, type Duration } from './durations';

/** The date locale the texts are written in: what a cache of date texts is keyed by. */
export const dateLocale = (): string => moment.locale();

/** The pattern of a transcript's day divider: "Thu, Dec 31st", "jue., dic. 31º". */
export const DAY_DIVIDER_PATTERN = 'ddd, MMM Do';

// In the app's date locales a day divider is the locale's own short weekday, short month and
// ordinal, put together as the pattern does: read off the locale's data, a long transcript's
// dividers cost no formatting. Any other locale goes through the formatter.
const PLAIN_DAY_LOCALES = new Set(['en-us', 'es-us']);

/** The day divider of a transcript for a local date. */
export function dayDividerText(date: Date): string {
  if (!PLAIN_DAY_LOCALES.has(moment.locale())) return formatDate(date, DAY_DIVIDER_PATTERN);
  const data = moment.localeData();
  const weekdays = data.weekdaysShort();
  const months = data.monthsShort();
  return `${weekdays[date.getDay()]}, ${months[date.getMonth()]} ${data.ordinal(date.getDate())}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day, "3:07pm" or "3:07 p.m.", for epoch milliseconds. */
export function timeOfDayText(ms: number): string {
  // English writes "h:mma": read off the date, a screen of times costs no formatting.
  if (moment.locale() !== 'en-us') return formatDate(ms, 'LT');
  const date = new Date(ms);
  const hours = date.getHours();
  return `${hours % 12 || 12}:${two(date.getMinutes())}${hours < 12 ? 'am' : 'pm'}`;
}

const DAY_MS = 864e5;
// A time on the local clock, as the calendar counts days across a change of the clock's offset.
const localMs = (date: Date) => date.getTime() - date.getTimezoneOffset() * 6e4;

/*
 * What moment prints for "ddd", "MMM D" and "M/D/YY", read from the current locale's own names
 * without building a moment per row. Both of the app's locales name a weekday and a month the same
 * in these patterns as in their plain lists.
 */
function earlierDayText(date: Date, thisWeek: boolean, thisYear: boolean): string {
  const locale = moment.localeData();
  const text = thisWeek
    ? locale.weekdaysShort()[date.getDay()]
    : thisYear
      ? `${locale.monthsShort()[date.getMonth()]} ${date.getDate()}`
      : `${date.getMonth() + 1}/${date.getDate()}/${String(date.getFullYear() % 100).padStart(2, '0')}`;
  return locale.postformat(text);
}

/** The short age of a date against now: " 5m" or " 2h" today, then "Tue", "Mar 5", "3/5/24". */
export function shortAgeText(date: Date): string {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // Most rows are of an earlier day: their pattern follows from the count of days alone, which
  // spares the calendar's several dates per row on a screenful of rows.
  const days = (localMs(date) - localMs(today)) / DAY_MS;
  if (days < 0) return earlierDayText(date, days >= -6, date.getFullYear() === today.getFullYear());
  const target = moment(date);
  const now = moment();
  if (target.isSame(now, 'day')) return formatAbbreviatedDuration(getDuration(date, now.toDate()), gettext('now'));
  return formatCalendar(date, {
    lastDay: 'ddd',
    lastWeek: 'ddd',
    sameElse: (day, today) => {
      if (day.isAfter(today)) return day.localeData().calendar('sameElse', day, today);
      return day.isSame(today, 'year') ? 'MMM D' : 'M/D/YY';
    },
  });
}

/** `text` read strictly in `pattern` as a local date; null when it is empty or not such a date. */
export function readDate(text: string | null | undefined, pattern: string): Date | null {
  const parsed = moment(text ?? '', pattern, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** Local midnight of the day of `time`, in ISO form (UTC). */
export const startOfLocalDayIso = (time: DateInput | undefined): string => moment(time).startOf('day').toISOString();
