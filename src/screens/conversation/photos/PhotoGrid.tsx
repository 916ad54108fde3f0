import { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconName } from '../../../components/icons/IconName';
import { PomelIconInverted, PomelIconSecondary } from '../../../components/icons/themedIcons';
import { PomelMemo } from '../../../components/screen/PomelMemo';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { largeImageURL, squareMediumImageURL } from '../../../config/imageRenditions';
import { isPlaceholderMedia } from '../../../models/typePredicates';
import type { MediaItem } from '../../../store/media/mediaTypes';
import { DocumentPreview } from '../media/DocumentPreview';
import { ImagePlaceholder } from '../media/ImagePlaceholder';
import { MediaSlideshowModal } from '../media/MediaSlideshowModal';
import { Overlay } from '../media/Overlay';
import type { ViewerItem } from '../media/viewerItem';
import { uploadDate } from '../viewer/uploadDate';
import { CellImage } from './CellImage';

type Props = {
  photos: readonly MediaItem[];
  modalPhotos: readonly MediaItem[];
  numColumns: number;
  width: number;
  cellSize?: number;
  cellWrapperStyle?: StyleProp<ViewStyle>;
  /** Rows drawn at first; by default enough to fill a screen. */
  initialRows?: number;
};

type CellProps = {
  item: MediaItem;
  size: number;
  column: number;
  numColumns: number;
  viewerItems: readonly ViewerItem[];
  cellWrapperStyle?: StyleProp<ViewStyle>;
};

const viewerItemOf = (item: MediaItem): ViewerItem => ({
  ...item,
  type: item.type ?? 'image',
  largeUrl: item.url ? largeImageURL(item.url) : undefined,
  mediumUrl: item.url ? squareMediumImageURL(item.url) : undefined,
});

// Every day's grid of the tab is given the same list: its viewer items are built once for all.
const viewerItemsByList = new WeakMap<readonly MediaItem[], readonly ViewerItem[]>();
function viewerItemsOf(list: readonly MediaItem[]): readonly ViewerItem[] {
  let items = viewerItemsByList.get(list);
  if (!items) {
    items = list.map(viewerItemOf);
    viewerItemsByList.set(list, items);
  }
  return items;
}

// A file whose bytes are still on their way has no rendition yet: its own address is shown.
const imageSourceOf = (item: MediaItem) =>
  item.status === 'URL_GENERATED' || !item.url ? item.url : squareMediumImageURL(item.url);

function CellContent({ item, size }: { item: MediaItem; size: number }) {
  const iconSize = Math.round(size * 0.6);
  const square = { width: size, height: size };
  switch (item.type ?? 'image') {
    case 'document':
      return <DocumentPreview url={item.url} size={size} />;
    case 'image':
      return (
        <ImagePlaceholder size={iconSize} containerSize={size}>
          <CellImage uri={imageSourceOf(item)} size={size} testID={`photos.image.${item.id}`} />
        </ImagePlaceholder>
      );
    case 'video':
      return (
        <ImagePlaceholder size={iconSize} containerSize={size}>
          <Overlay overlayStyle={styles.clear} topLayer={<PomelIconInverted name={IconName.play} size={size / 2} />}>
            {item.thumbnail ? <Image source={{ uri: item.thumbnail }} style={square} /> : null}
          </Overlay>
        </ImagePlaceholder>
      );
    default:
      return null;
  }
}

function MediaItemCellView({ item, size, column, numColumns, viewerItems, cellWrapperStyle }: CellProps) {
  const { colors } = usePomelTheme();
  const padding = {
    paddingTop: 1,
    paddingBottom: 1,
    paddingLeft: column === 0 ? 0 : 1,
    paddingRight: column === numColumns - 1 ? 0 : 1,
  };
  const placeholder = isPlaceholderMedia(item);
  return (
    <View style={[padding, cellWrapperStyle]} testID={`photos.cell.${item.id}`}>
      <View style={[styles.clip, { width: size, height: size }]}>
        {placeholder ? (
          <View style={[styles.centre, { width: size, height: size, backgroundColor: colors.backgroundSecondary }]}>
            <PomelIconSecondary name={IconName.camera} size={size} />
          </View>
        ) : (
          <MediaSlideshowModal
            photos={viewerItems}
            initialUrlToShow={item.url}
            title={item.uploader_name}
            subtitle={item.inserted_at ? uploadDate(item.inserted_at) : undefined}
          >
            <CellContent item={item} size={size} />
          </MediaSlideshowModal>
        )}
      </View>
    </View>
  );
}

const MediaItemCell = PomelMemo(MediaItemCellView);

const keyOf = (item: MediaItem) => item.id;

/** Square cells row by row; a press opens the viewer on that item among `modalPhotos`. */
export function PhotoGrid({ photos, modalPhotos, numColumns, width, cellSize, cellWrapperStyle, initialRows }: Props) {
  const viewerItems = useMemo(() => viewerItemsOf(modalPhotos), [modalPhotos]);
  const { height } = useWindowDimensions();
  const size = cellSize ?? width / numColumns;
  // Each row holds two gutters of 1 between neighbours: the cells share what is left.
  const inner = size - (2 * (numColumns - 1)) / numColumns;
  // Every row is as tall as a cell and its two gutters: rows not drawn yet still take their place.
  const rowHeight = inner + 2;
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
        <MediaItemCell
          item={item}
          size={inner}
          column={index % numColumns}
          numColumns={numColumns}
          viewerItems={viewerItems}
          cellWrapperStyle={cellWrapperStyle}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: 'transparent' },
});
