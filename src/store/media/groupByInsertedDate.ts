import moment from 'moment';

// A time with its own offset names one instant however it is read; anything else is left to moment.
const WITH_OFFSET = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:?\d\d)$/;

/**
 * A stored time as a `Date` when it names its own offset, else the text itself: moment reads a
 * `Date` many times faster than it parses text, and reads both as the same instant.
 */
export function storedTime(text: string): Date | string {
  if (!WITH_OFFSET.test(text)) return text;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? text : instant;
}

// Local midnight of the day, as moment's start of day gives it, without building a moment per
// record: a tab of a thousand photos groups them in a millisecond or two.
function startOfLocalDay(insertedAt: string | undefined): string {
  const time = insertedAt === undefined ? undefined : storedTime(insertedAt);
  if (time instanceof Date) return new Date(time.getFullYear(), time.getMonth(), time.getDate()).toISOString();
  return moment(time).startOf('day').toISOString();
}

/** Records grouped by the local day they were stored, keyed by that day's local midnight in UTC. */
export function groupByInsertedDate<T extends { inserted_at?: string }>(records: readonly T[]): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of records) {
    const day = startOfLocalDay(record.inserted_at);
    (groups[day] ??= []).push(record);
  }
  return groups;
}
