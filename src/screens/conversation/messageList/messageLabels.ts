import { dateLocale, dayDividerText } from '@/i18n/dates';
import { parseTimeTokenToMs } from '@/models/timetokens';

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

export function messageLabels(timetoken: string): Labels {
  const locale = dateLocale();
  const key = `${locale}|${timetoken}`;
  let labels = cache.get(key);
  if (!labels) {
    const ms = parseTimeTokenToMs(timetoken);
    const date = new Date(ms);
    const dayKey = `${locale}|${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
    let day = dayLabels.get(dayKey);
    if (day === undefined) {
      day = dayDividerText(date);
      if (dayLabels.size >= MAX_CACHED) dayLabels.clear();
      dayLabels.set(dayKey, day);
    }
    labels = { day, minute: date.getHours() * 60 + date.getMinutes() };
    if (cache.size >= MAX_CACHED) cache.clear();
    cache.set(key, labels);
  }
  return labels;
}
