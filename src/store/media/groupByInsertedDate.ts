import moment from 'moment';

/** Records grouped by the local day they were stored, keyed by that day's local midnight in UTC. */
export function groupByInsertedDate<T extends { inserted_at?: string }>(records: readonly T[]): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of records) {
    const day = moment(record.inserted_at).startOf('day').toISOString();
    (groups[day] ??= []).push(record);
  }
  return groups;
}
