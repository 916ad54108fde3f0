import { largeImageURL, squareMediumImageURL } from '@/config/imageRenditions';
import type { MediaItem } from '@/store/media/mediaTypes';
import type { ViewerItem } from '../media/viewerItem';

const viewerItemOf = (item: MediaItem): ViewerItem => ({
  ...item,
  type: item.type ?? 'image',
  largeUrl: item.url ? largeImageURL(item.url) : undefined,
  mediumUrl: item.url ? squareMediumImageURL(item.url) : undefined,
});

// Every day's grid of the tab is given the same list: its viewer items are built once for all.
const viewerItemsByList = new WeakMap<readonly MediaItem[], readonly ViewerItem[]>();

/** The viewer's items for `list`, built once per list. */
export function viewerItemsOf(list: readonly MediaItem[]): readonly ViewerItem[] {
  let items = viewerItemsByList.get(list);
  if (!items) {
    items = list.map(viewerItemOf);
    viewerItemsByList.set(list, items);
  }
  return items;
}
