import moment from 'moment';

// A time with its own offset names one instant however it is read; anything else is left to moment.
const WITH_OFFSET = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:?\d\d)$/;

// Local midnight of the day, as moment's start of day gives it, without building a moment per
// record: a tab of a thousand photos groups them in a millisecond or two.
function startOfLocalDay(insertedAt: string | undefined): string {
  if (insertedAt !== undefined && WITH_OFFSET.test(insertedAt)) {
    const instant = new Date(insertedAt);
    if (!Number.isNaN(instant.getTime())) {
      return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate()).toISOString();
    }
  }
  return moment(insertedAt).startOf('day').toISOString();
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
