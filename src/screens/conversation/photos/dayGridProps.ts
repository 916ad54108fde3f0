import type { MediaItem } from '@/store/media/mediaTypes';

/** One day's square cells, `numColumns` to a row across `width`; a press opens the viewer among `modalPhotos`. */
export type DayGridProps = {
  photos: readonly MediaItem[];
  modalPhotos: readonly MediaItem[];
  numColumns: number;
  width: number;
  /** Rows drawn with the first paint; the rest as they come near the screen. */
  initialRows: number;
  /** Whose photos: the viewer reopens among them from its address. */
  conversationId?: string;
};
