import { MediaItemCell } from './MediaItemCell';

/** Phones draw every cell with the kit's parts. */
export const PhotoCell = MediaItemCell;
