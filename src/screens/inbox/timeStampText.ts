import moment from 'moment';

import { formatCalendar } from '../../i18n/formatCalendar';
import { gettext } from '../../i18n/gettext';
import { formatAbbreviatedDuration, getDuration } from '../calls/formatAbbreviatedDuration';

/** The short age of a date against now: " 5m" or " 2h" today, then "Tue", "Mar 5", "3/5/24". */
export function timeStampText(date: Date): string {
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
