import { useNavigation } from '@react-navigation/native';
import { createElement, useEffect } from 'react';

import { IconName } from '@/components/icons/IconName';
import { iconGlyph } from '@/components/icons/PomelIcon';
import { insertSheet, TEXT_RULES, VIEW_RULES } from '@/components/plainElements/frameworkRules';
import { usePlainPress } from '@/components/plainElements/usePlainPress.web';
import { PomelMemo } from '@/components/screen/PomelMemo';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { isPlaceholderMedia } from '@/models/typePredicates';
import { handOff } from '@/navigation/screenHandoff';
import { prefetchOpened } from '../media/MediaSlideshowModal';
import { preloadMediaViewer } from '../viewer/LazyMediaSlideshowScreen';
import { uploadDate } from '../viewer/uploadDate';
import { cellPadding } from './cellPadding';
import { imageSourceOf } from './imageSource';
import { MediaItemCell } from './MediaItemCell';
import type { PhotoCellProps } from './photoCellProps';

const camera = iconGlyph(IconName.camera);

// One style sheet for all cells over the framework's own box and text rules, so that these
// elements lay out as its views do: forty cells of inline rules cost more to set than to draw.
const RULES = [
  `.pomel-photo-view{${VIEW_RULES}}`,
  '.pomel-photo-clip{overflow:hidden}',
  '.pomel-photo-press{flex:1 1 0%;transition-property:opacity;transition-duration:0s;user-select:none;' +
    'cursor:pointer;touch-action:manipulation}',
  '.pomel-photo-backdrop{position:absolute;top:0;right:0;bottom:0;left:0;align-items:center;justify-content:center}',
  `.pomel-photo-icon{${TEXT_RULES};user-select:none;font-family:${camera.fontFamily};font-weight:normal;font-style:normal}`,
  '.pomel-photo-image{position:relative;display:block;object-fit:cover}',
];
const addSheet = () => insertSheet('pomel-photo-cells', () => RULES.join('\n'));
const BOX = 'pomel-photo-view pomel-photo-clip';

const ACTIVE_OPACITY = 0.6;

/**
 * A picture's cell as the page's own elements: the kit's pressable, placeholder and icon cost
 * dozens of components a cell, and a screen holds forty cells. It looks and answers as they do:
 * dimmed while pressed, opened by a click or Enter, one press per burst, its picture draggable.
 */
function PlainImageCell({ item, size, column, numColumns, viewerItems, conversationId }: PhotoCellProps) {
  const { colors } = usePomelTheme();
  const navigation = useNavigation<AppNavigation>();
  // Any photo on screen may be opened next: the viewer's code is fetched while the page idles.
  useEffect(preloadMediaViewer, []);
  const press = usePlainPress({
    onPress: () =>
      navigation.navigate(ScreenName.MediaSlideshowScreen, {
        title: item.uploader_name,
        subtitle: item.inserted_at ? uploadDate(item.inserted_at) : undefined,
        items: handOff(viewerItems()),
        initialUrlToShow: item.url,
        conversationId,
      }),
    trackingComponentName: 'ShowImageModal',
    activeOpacity: ACTIVE_OPACITY,
    onPressBegin: () => prefetchOpened(viewerItems(), item.url),
  });

  addSheet();
  const square = { width: size, height: size };
  return createElement(
    'div',
    { 'data-testid': `photos.cell.${item.id}`, className: 'pomel-photo-view', style: cellPadding(column, numColumns) },
    createElement(
      'div',
      { className: BOX, style: square },
      createElement(
        'div',
        {
          tabIndex: 0,
          'aria-label': gettext('Photo'),
          // Its own clip holds the picture: no box of its own between them.
          className: 'pomel-photo-view pomel-photo-press pomel-photo-clip',
          ...press,
        },
        createElement(
          'div',
          {
            'data-testid': 'media.placeholder',
            className: 'pomel-photo-view pomel-photo-backdrop',
            style: { backgroundColor: colors.backgroundSecondary },
          },
          createElement(
            'div',
            {
              dir: 'auto',
              className: 'pomel-photo-icon',
              style: { fontSize: Math.round(size * 0.6), color: colors.foregroundSecondary },
            },
            camera.glyph,
          ),
        ),
        createElement('img', {
          src: imageSourceOf(item),
          alt: '',
          draggable: true,
          'data-testid': `photos.image.${item.id}`,
          className: 'pomel-photo-image',
          style: square,
        }),
      ),
    ),
  );
}

function PhotoCellView(props: PhotoCellProps) {
  const { item, cellWrapperStyle } = props;
  // Other kinds, a caller's own cell style, or an icon font still on its way: the kit's cell.
  const plain =
    !cellWrapperStyle &&
    (item.type ?? 'image') === 'image' &&
    !isPlaceholderMedia(item) &&
    iconGlyph(IconName.camera).ready;
  return plain ? <PlainImageCell {...props} /> : <MediaItemCell {...props} />;
}

/** The browser's grid cell: a picture drawn with the page's own elements, anything else with the kit's. */
export const PhotoCell = PomelMemo(PhotoCellView);
