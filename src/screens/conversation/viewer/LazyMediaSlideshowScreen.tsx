export { MediaSlideshowScreen as LazyMediaSlideshowScreen } from './MediaSlideshowScreen';
