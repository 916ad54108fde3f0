import moment, { type Duration as MomentDuration, type MomentInput } from 'moment';

import { gettext } from './gettext';

/** A length of time, split into whole years, months, weeks, days, hours and minutes. */
export type Duration = MomentDuration;

/** A length of `seconds`, as a call record gives it. */
export const durationOfSeconds = (seconds: number): Duration => moment.duration(seconds, 'seconds');

/** The time from `from` to `to` (now by default), both cut down to the start of their minute. */
export function getDuration(from: MomentInput, to: MomentInput = new Date()): Duration {
  return moment.duration(moment(to).startOf('minute').diff(moment(from).startOf('minute')));
}

/**
 * The largest whole unit of a duration, as " 3h" or " 2w" (one unit only, seconds dropped);
 * `fallback`, else "1m", when no whole minute is in it.
 */
export function formatAbbreviatedDuration(duration: Duration, fallback?: string): string {
  const years = duration.years();
  const months = duration.months();
  const weeks = duration.weeks();
  const days = duration.days();
  const hours = duration.hours();
  const minutes = duration.minutes();
  if (years === 0 && months === 0 && weeks === 0 && days === 0 && hours === 23 && minutes === 59) {
    return gettext(' %{numHours}h', { numHours: 24 });
  }
  if (years > 0) return gettext(' %{numYears}y', { numYears: years });
  if (months > 0) return gettext(' %{numMonths}mo', { numMonths: months });
  if (weeks > 0) return gettext(' %{numWeeks}w', { numWeeks: weeks });
  if (days > 0) return gettext(' %{numDays}d', { numDays: days });
  if (hours > 0) return gettext(' %{numHours}h', { numHours: hours });
  if (minutes > 0) return gettext(' %{numMins}m', { numMins: minutes });
  return fallback ?? gettext('1m');
}
