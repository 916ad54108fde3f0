import { formatDate } from '../../../i18n/formatDate';
import { groupByInsertedDate } from '../../../store/media/groupByInsertedDate';
import type { MediaItem } from '../../../store/media/mediaTypes';

export type DaySection = { label: string; infoLabel: string; data: [MediaItem[]]; date: string };

/**
 * One section per local day, newest day first, each holding that day's items newest first.
 * Items of equal times come in the reverse of their order in the list.
 */
export function daySections(photos: readonly MediaItem[]): DaySection[] {
  const oldestFirst = [...photos].sort((a, b) => {
    const left = a.inserted_at ?? '';
    const right = b.inserted_at ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
  const groups = groupByInsertedDate(oldestFirst.reverse());
  return Object.keys(groups)
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((date) => {
      const items = groups[date];
      return {
        // The key is the day's own UTC text: read as a `Date`, moment need not parse it.
        label: formatDate(new Date(date), 'MMM Do').toUpperCase(),
        infoLabel: String(items.length),
        data: [items],
        date,
      };
    });
}
