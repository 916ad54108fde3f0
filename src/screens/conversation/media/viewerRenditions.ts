import { largeImageURL, squareMediumImageURL } from '@/config/imageRenditions';
import type { MediaItem } from '@/store/media/mediaTypes';
import type { ViewerItem } from './viewerItem';

/** The large and square-medium renditions the viewer shows of an item at `url`: its own when it carries them. */
export const viewerRenditions = (media: ViewerItem | MediaItem, url: string) => ({
  large: (media.largeUrl as string | undefined) ?? largeImageURL(url),
  medium: (media.mediumUrl as string | undefined) ?? squareMediumImageURL(url),
});
