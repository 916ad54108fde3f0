import { formatDate } from '@/i18n/formatDate';
import { groupByInsertedDate } from '@/store/media/groupByInsertedDate';
import type { MediaItem } from '@/store/media/mediaTypes';

export type DaySection = { readonly label: string; infoLabel: string; data: [MediaItem[]]; date: string; key: string };

// A day's label is written when it is first read: a long history draws the headers of the days
// on its screen, not a date format for every day it holds.
class Day implements DaySection {
  private written: string | undefined;
  readonly infoLabel: string;
  readonly data: [MediaItem[]];
  readonly key: string;
  constructor(
    readonly date: string,
    items: MediaItem[],
  ) {
    this.infoLabel = String(items.length);
    this.data = [items];
    this.key = date;
  }
  get label(): string {
    // The key is the day's own UTC text: read as a `Date`, moment need not parse it.
    this.written ??= formatDate(new Date(this.date), 'MMM Do').toUpperCase();
    return this.written;
  }
}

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
    .map((date) => new Day(date, groups[date]));
}
