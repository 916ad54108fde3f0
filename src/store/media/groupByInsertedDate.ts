import { startOfLocalDayIso } from '@/i18n/dates';
import { storedTime } from '@/models/storedTime';

/** Records grouped by the local day they were stored, keyed by that day's local midnight in UTC. */
export function groupByInsertedDate<T extends { inserted_at?: string }>(records: readonly T[]): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  // Records come mostly in time order: a run on one local day shares its key, worked out once.
  let runStart = Infinity;
  let runEnd = -Infinity;
  let runGroup: T[] = [];
  for (const record of records) {
    const time = record.inserted_at === undefined ? undefined : storedTime(record.inserted_at);
    if (time instanceof Date) {
      const at = time.getTime();
      if (at >= runStart && at < runEnd) {
        runGroup.push(record);
        continue;
      }
      const midnight = new Date(time.getFullYear(), time.getMonth(), time.getDate());
      runStart = midnight.getTime();
      runEnd = new Date(time.getFullYear(), time.getMonth(), time.getDate() + 1).getTime();
      runGroup = groups[midnight.toISOString()] ??= [];
      runGroup.push(record);
      continue;
    }
    // A time the date library must parse.
    (groups[startOfLocalDayIso(time)] ??= []).push(record);
  }
  return groups;
}
