import { MediaSlideshowScreen, type MediaSlideshowParams } from './MediaSlideshowScreen';
import { uploadDate } from './uploadDate';

/** The phone builds hold the viewer in the main bundle. */
export function LazyMediaSlideshowScreen(props: { route: { params?: MediaSlideshowParams } }) {
  return <MediaSlideshowScreen {...props} uploadDate={uploadDate} />;
}

/** Nothing to fetch ahead on phones. */
export function preloadMediaViewer(): void {}
