import moment from 'moment';

import { storedTime } from '../../models/storedTime';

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
