// Timetokens count 100-nanosecond units since the epoch. Present-day ones have 17 digits,
// past the integers a double holds exactly, so they are read and written as BigInt.
const UNITS_PER_MS = BigInt(10000);
const LEADING_DIGITS = /^\d+/;

function readTimetoken(timetoken: string): bigint | null {
  const digits = LEADING_DIGITS.exec(timetoken);
  return digits ? BigInt(digits[0]) : null;
}

/** The timetoken of a date; "" for an invalid date, which reads back as an invalid date. */
export function dateToTimetoken(date: Date): string {
  const ms = date.getTime();
  if (!Number.isFinite(ms)) return '';
  return (BigInt(ms) * UNITS_PER_MS).toString();
}

/** The date at the whole millisecond; fractions of a millisecond are dropped. */
export function timetokenToDate(timetoken: string): Date {
  const units = readTimetoken(timetoken);
  return new Date(units == null ? NaN : Number(units / UNITS_PER_MS));
}

// Called for every message of long lists on every render: cached per text for the whole run.
const msCache = new Map<string, number>();

/** Milliseconds since the epoch, keeping the fraction; NaN when the text holds no digits. */
export function parseTimeTokenToMs(timetoken: string): number {
  const cached = msCache.get(timetoken);
  if (cached !== undefined) return cached;
  const units = readTimetoken(timetoken);
  const ms = units == null ? NaN : Number(units / UNITS_PER_MS) + Number(units % UNITS_PER_MS) / Number(UNITS_PER_MS);
  msCache.set(timetoken, ms);
  return ms;
}

export function timetokenToMs(envelope: { timetoken: string }): number {
  return parseTimeTokenToMs(envelope.timetoken);
}
