import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaItem } from '@/store/media/mediaTypes';
import type { ViewerItem } from '../media/viewerItem';

/** One cell of the photo grid: `item` at `size`, in `column` of `numColumns`. */
export type PhotoCellProps = {
  item: MediaItem;
  size: number;
  column: number;
  numColumns: number;
  /** The viewer's items, built when first asked for: a press needs them, a drawing does not. */
  viewerItems: () => readonly ViewerItem[];
  cellWrapperStyle?: StyleProp<ViewStyle>;
  /** Whose photos: the viewer reopens among them from its address. */
  conversationId?: string;
};
