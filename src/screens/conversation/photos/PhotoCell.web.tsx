import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createElement,
  useCallback,
  useEffect,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';

import { IconName } from '../../../components/icons/IconName';
import { iconGlyph } from '../../../components/icons/PomelIcon';
import { insertSheet, TEXT_RULES, VIEW_RULES } from '../../../components/plainElements/frameworkRules';
import { PomelMemo } from '../../../components/screen/PomelMemo';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { PRESS_COMPONENT } from '../../../components/touchable/pressEventName';
import { DEFAULT_DEBOUNCE_WAIT } from '../../../components/touchable/TrackedTouchable';
import { useOncePerBurst } from '../../../components/touchable/useOncePerBurst';
import { ScreenName } from '../../../models/enums/screenName';
import { isPlaceholderMedia } from '../../../models/typePredicates';
import { trackEvent } from '../../../telemetry/analytics/trackEvent';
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
// As the framework's pressables: a mouse press dims the cell only once held this long.
const PRESS_DELAY_MS = 50;
const RELEASE_FADE = '0.25s';

type Feedback = { opacity: number | null; duration: string };
const AT_REST: Feedback = { opacity: null, duration: '0s' };

/**
 * A picture's cell as the page's own elements: the kit's pressable, placeholder and icon cost
 * dozens of components a cell, and a screen holds forty cells. It looks and answers as they do:
 * dimmed while pressed, opened by a click or Enter, one press per burst, its picture draggable.
 */
function PlainImageCell({ item, size, column, numColumns, viewerItems }: PhotoCellProps) {
  const { colors } = usePomelTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const oncePerBurst = useOncePerBurst(DEFAULT_DEBOUNCE_WAIT);
  const [feedback, setFeedback] = useState<Feedback>(AT_REST);
  // Any photo on screen may be opened next: the viewer's code is fetched while the page idles.
  useEffect(preloadMediaViewer, []);

  const prefetch = useCallback(() => prefetchOpened(viewerItems, item.url), [viewerItems, item.url]);
  const press = useCallback(
    (event: { preventDefault: () => void }) => {
      const counted = oncePerBurst(() => {
        navigation.navigate(ScreenName.MediaSlideshowScreen, {
          title: item.uploader_name,
          subtitle: item.inserted_at ? uploadDate(item.inserted_at) : undefined,
          photos: viewerItems,
          initialUrlToShow: item.url,
        });
        void trackEvent(PRESS_COMPONENT, { componentName: 'ShowImageModal' });
      });
      if (!counted) event.preventDefault();
    },
    [oncePerBurst, navigation, item.uploader_name, item.inserted_at, item.url, viewerItems],
  );
  const pressIn = useCallback(() => {
    setFeedback({ opacity: ACTIVE_OPACITY, duration: '0s' });
    prefetch();
  }, [prefetch]);
  const release = useCallback(() => {
    setFeedback({ opacity: null, duration: RELEASE_FADE });
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    prefetch();
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const held = setTimeout(pressIn, PRESS_DELAY_MS);
    const end = () => {
      document.removeEventListener('pointerup', end);
      document.removeEventListener('pointercancel', end);
      clearTimeout(held);
      release();
    };
    document.addEventListener('pointerup', end);
    document.addEventListener('pointercancel', end);
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (!event.altKey) press(event);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    // A held key repeats: the press began at its first.
    if (event.repeat) return;
    const target = event.target;
    pressIn();
    const up = (keyup: globalThis.KeyboardEvent) => {
      if (keyup.key !== 'Enter') return;
      document.removeEventListener('keyup', up);
      release();
      // Opened only where the key went down and came up alike, as the framework's pressables do.
      if (keyup.target === target) press(keyup);
    };
    document.addEventListener('keyup', up);
  };

  addSheet();
  const square = { width: size, height: size };
  const pressed = feedback.opacity !== null || feedback.duration !== AT_REST.duration;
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
          // Its own clip holds the picture: no box of its own between them.
          className: 'pomel-photo-view pomel-photo-press pomel-photo-clip',
          style: pressed
            ? { ...(feedback.opacity !== null && { opacity: feedback.opacity }), transitionDuration: feedback.duration }
            : undefined,
          onPointerDown,
          onClick,
          onKeyDown,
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
