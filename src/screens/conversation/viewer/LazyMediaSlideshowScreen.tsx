export { MediaSlideshowScreen as LazyMediaSlideshowScreen } from './MediaSlideshowScreen';

/** The phone builds hold the viewer in the main bundle: nothing to fetch ahead. */
export function preloadMediaViewer(): void {}
