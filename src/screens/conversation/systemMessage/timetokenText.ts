import { dateLocale, timeOfDayText } from '@/i18n/dates';
import { parseTimeTokenToMs } from '@/models/timetokens';

const MINUTE_MS = 60_000;
const two = (n: number) => String(n).padStart(2, '0');
// A time of day names one minute: a room's messages share a formatting per minute and locale.
const MAX_CACHED = 20000;
const timesOfDay = new Map<string, string>();

/** A message's local time of day, "3:07pm"; null for an empty timetoken. */
export function timetokenText(timetoken: string | null | undefined): string | null {
  if (!timetoken) return null;
  const ms = parseTimeTokenToMs(timetoken);
  const locale = dateLocale();
  const key = `${locale}|${Math.floor(ms / MINUTE_MS)}`;
  let text = timesOfDay.get(key);
  if (text === undefined) {
    text = timeOfDayText(ms);
    if (timesOfDay.size >= MAX_CACHED) timesOfDay.clear();
    timesOfDay.set(key, text);
  }
  return text;
}

/**
 * The web build's hover title: date and twelve-hour time without am or pm, "06/10/2026 03:07",
 * in digits whatever the locale. Every bubble's header has one, so it is read off the date
 * rather than formatted.
 */
export function timetokenTitle(timetoken: string): string {
  const date = new Date(parseTimeTokenToMs(timetoken));
  const hours = date.getHours() % 12 || 12;
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')} ${two(hours)}:${two(date.getMinutes())}`;
}
