import moment from 'moment';

import { formatCalendar } from '../../i18n/formatCalendar';
import { gettext } from '../../i18n/gettext';
import { formatAbbreviatedDuration, getDuration } from '../calls/formatAbbreviatedDuration';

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
export function timeStampText(date: Date): string {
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
