import moment from 'moment';

import { formatDate } from '../../../i18n/formatDate';
import { parseTimeTokenToMs } from '../../../models/timetokens';

export const DAY_LABEL_PATTERN = 'ddd, MMM Do';

/**
 * A message's day label and the local minute of its day. Within one day a time label ("LT") names
 * one minute, so groups compare the minute and no time is formatted for them.
 */
type Labels = { day: string; minute: number };

// A long history formats one label per day it spans, not one per message; both caches hold a
// locale's results, and a timetoken's labels change only with the locale.
const MAX_CACHED = 20000;
const cache = new Map<string, Labels>();
const dayLabels = new Map<string, string>();

// In the app's date locales a day label is the locale's own short weekday, short month and
// ordinal, put together as the pattern does: read off the locale's data, the first screen's
// labels cost no formatting. Any other locale goes through the formatter.
const PLAIN_DAY_LOCALES = new Set(['en-us', 'es-us']);

function plainDayLabel(date: Date): string {
  const data = moment.localeData();
  const weekdays = data.weekdaysShort();
  const months = data.monthsShort();
  return `${weekdays[date.getDay()]}, ${months[date.getMonth()]} ${data.ordinal(date.getDate())}`;
}

export function messageLabels(timetoken: string): Labels {
  const locale = moment.locale();
  const key = `${locale}|${timetoken}`;
  let labels = cache.get(key);
  if (!labels) {
    const ms = parseTimeTokenToMs(timetoken);
    const date = new Date(ms);
    const dayKey = `${locale}|${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
    let day = dayLabels.get(dayKey);
    if (day === undefined) {
      day = PLAIN_DAY_LOCALES.has(locale) ? plainDayLabel(date) : formatDate(ms, DAY_LABEL_PATTERN);
      if (dayLabels.size >= MAX_CACHED) dayLabels.clear();
      dayLabels.set(dayKey, day);
    }
    labels = { day, minute: date.getHours() * 60 + date.getMinutes() };
    if (cache.size >= MAX_CACHED) cache.clear();
    cache.set(key, labels);
  }
  return labels;
}
