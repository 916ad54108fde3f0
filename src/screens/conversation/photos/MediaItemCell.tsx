import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted, PomelIconSecondary } from '@/components/icons/themedIcons';
import { PomelMemo } from '@/components/screen/PomelMemo';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isPlaceholderMedia } from '@/models/typePredicates';
import type { MediaItem } from '@/store/media/mediaTypes';
import { DocumentPreview } from '../media/DocumentPreview';
import { ImageCached } from '../media/ImageCached';
import { ImagePlaceholder } from '../media/ImagePlaceholder';
import { MediaSlideshowModal } from '../media/MediaSlideshowModal';
import { Overlay } from '../media/Overlay';
import { uploadDate } from '../viewer/uploadDate';
import { CellImage } from './CellImage';
import { cellPadding } from './cellPadding';
import { imageSourceOf } from './imageSource';
import type { PhotoCellProps } from './photoCellProps';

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
            {item.thumbnail ? <ImageCached uri={item.thumbnail} contentFit="cover" style={square} /> : null}
          </Overlay>
        </ImagePlaceholder>
      );
    default:
      return null;
  }
}

function MediaItemCellView({
  item,
  size,
  column,
  numColumns,
  viewerItems,
  cellWrapperStyle,
  conversationId,
}: PhotoCellProps) {
  const { colors } = usePomelTheme();
  const placeholder = isPlaceholderMedia(item);
  return (
    <View style={[cellPadding(column, numColumns), cellWrapperStyle]} testID={`photos.cell.${item.id}`}>
      <View style={[styles.clip, { width: size, height: size }]}>
        {placeholder ? (
          <View style={[styles.centre, { width: size, height: size, backgroundColor: colors.backgroundSecondary }]}>
            <PomelIconSecondary name={IconName.camera} size={size} />
          </View>
        ) : (
          <MediaSlideshowModal
            photos={viewerItems()}
            initialUrlToShow={item.url}
            title={item.uploader_name}
            subtitle={item.inserted_at ? uploadDate(item.inserted_at) : undefined}
            conversationId={conversationId}
          >
            <CellContent item={item} size={size} />
          </MediaSlideshowModal>
        )}
      </View>
    </View>
  );
}

/** A grid cell drawn with the kit's parts, whatever its kind. */
export const MediaItemCell = PomelMemo(MediaItemCellView);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: 'transparent' },
});
