import moment from 'moment';

import { formatDate } from '../../../i18n/formatDate';
import { parseTimeTokenToMs } from '../../../models/timetokens';

export const DAY_LABEL_PATTERN = 'ddd, MMM Do';
export const MINUTE_LABEL_PATTERN = 'LT';

type Labels = { day: string; minute: string };

// Formatting dominates grouping a long history, and a timetoken's labels change only with the locale.
const MAX_CACHED = 20000;
const cache = new Map<string, Labels>();

export function messageLabels(timetoken: string): Labels {
  const key = `${moment.locale()}|${timetoken}`;
  let labels = cache.get(key);
  if (!labels) {
    const ms = parseTimeTokenToMs(timetoken);
    labels = { day: formatDate(ms, DAY_LABEL_PATTERN), minute: formatDate(ms, MINUTE_LABEL_PATTERN) };
    if (cache.size >= MAX_CACHED) cache.clear();
    cache.set(key, labels);
  }
  return labels;
}
