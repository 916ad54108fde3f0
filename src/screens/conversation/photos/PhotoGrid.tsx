import { useCallback } from 'react';
import { FlatList, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaItem } from '@/store/media/mediaTypes';
import { gridCell } from './cellPadding';
import { PhotoCell } from './PhotoCell';
import { viewerItemsOf } from './viewerItemsOf';

type Props = {
  photos: readonly MediaItem[];
  modalPhotos: readonly MediaItem[];
  numColumns: number;
  width: number;
  cellSize?: number;
  cellWrapperStyle?: StyleProp<ViewStyle>;
  /** Rows drawn at first; by default enough to fill a screen. */
  initialRows?: number;
  conversationId?: string;
};

const keyOf = (item: MediaItem) => item.id;

/** Square cells row by row; a press opens the viewer on that item among `modalPhotos`. */
export function PhotoGrid({
  photos,
  modalPhotos,
  numColumns,
  width,
  cellSize,
  cellWrapperStyle,
  initialRows,
  conversationId,
}: Props) {
  const viewerItems = useCallback(() => viewerItemsOf(modalPhotos), [modalPhotos]);
  const { height } = useWindowDimensions();
  const size = cellSize ?? width / numColumns;
  const { inner, rowHeight } = gridCell(size, numColumns);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  return (
    <FlatList
      data={photos}
      key={numColumns}
      numColumns={numColumns}
      keyExtractor={keyOf}
      extraData={width}
      scrollEnabled={false}
      // The rest come as the tab scrolls.
      initialNumToRender={initialRows ?? Math.max(1, Math.ceil(height / Math.max(size, 1)))}
      getItemLayout={getItemLayout}
      // Rows a screen or two from the one shown are drawn as the tab scrolls toward them.
      windowSize={5}
      renderItem={({ item, index }) => (
        <PhotoCell
          item={item}
          size={inner}
          column={index % numColumns}
          numColumns={numColumns}
          viewerItems={viewerItems}
          cellWrapperStyle={cellWrapperStyle}
          conversationId={conversationId}
        />
      )}
    />
  );
}
