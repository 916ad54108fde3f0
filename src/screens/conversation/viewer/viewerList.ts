import type { MediaItem } from '@/store/media/mediaTypes';
import type { ViewerItem } from '../media/viewerItem';
import { partitionWhile } from '../messageList/listFunctions';

export type ViewerMedia = ViewerItem | MediaItem;

const insertedAt = (item: MediaItem) => {
  const time = item.inserted_at ? Date.parse(item.inserted_at) : NaN;
  return Number.isNaN(time) ? 0 : time;
};

const isItem = (photo: unknown): photo is ViewerMedia => typeof photo === 'object' && photo !== null;

/**
 * The opened items among the conversation's stored media, oldest first: they take the place of
 * their stored copies at the earliest one's position, or come last when none is stored.
 */
export function buildViewerList(given: readonly ViewerMedia[], stored: readonly MediaItem[] | null): ViewerMedia[] {
  // The browser's address holds the opened items only as texts ("[object Object]"): a reloaded
  // viewer has no items of its own and shows the conversation's, at the address it was opened on.
  const photos = Array.isArray(given) ? given.filter(isItem) : [];
  if (stored === null) return photos;
  const urls = new Set(photos.map((photo) => photo.url));
  // Array sort is stable: equal times keep their order.
  const sorted = [...stored].sort((a, b) => insertedAt(a) - insertedAt(b));
  const [before, after] = partitionWhile(sorted, (item) => !urls.has(item.url));
  return [...before, ...photos, ...after.filter((item) => !urls.has(item.url))];
}

/** Where the viewer starts: the first item at `url`, or the first item. */
export function initialIndexOf(list: readonly ViewerMedia[], url: string | undefined): number {
  const index = list.findIndex((item) => item.url === url);
  return index === -1 ? 0 : index;
}
