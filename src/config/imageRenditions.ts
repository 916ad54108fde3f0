import { config } from './config';

// The image service makes each rendition from the stored file's own address.
const rendition = (name: string, url: string) =>
  `${config.imageServiceHost}/images/${name}?url=${encodeURIComponent(url)}`;

/** The square, medium-size picture that grid cells and message tiles show. */
export const squareMediumImageURL = (url: string) => rendition('square-medium', url);

/** The large picture that the media viewer shows. */
export const largeImageURL = (url: string) => rendition('large', url);
