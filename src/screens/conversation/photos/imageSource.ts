import { squareMediumImageURL } from '@/config/imageRenditions';
import type { MediaItem } from '@/store/media/mediaTypes';

// A file whose bytes are still on their way has no rendition yet: its own address is shown.
export const imageSourceOf = (item: MediaItem) =>
  item.status === 'URL_GENERATED' || !item.url ? item.url : squareMediumImageURL(item.url);
