import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { PomelMemo } from '@/components/screen/PomelMemo';
import { colors as palette } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { useWindowDimensions } from '@/components/windowDimensions/useWindowDimensions';
import { gettext } from '@/i18n';
import { KEYNAME } from '../video/keyName';
import { useShortcut } from '../video/useShortcut';
import { MediaSwiperHeader } from './MediaSwiperHeader';
import type { MediaSwiperProps } from './mediaSwiperProps';
import { SwipeItem } from './SwipeItem';

/** Slides further than this from the current one are drawn empty. */
export const DRAWN_NEIGHBOURS = 5;

const SLIDE_MS = 300;

/** How long the opened photo may keep the rest of the viewer waiting. */
const REST_AFTER_MS = 200;

// After the frame now being made has been drawn.
const afterPaint = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

/** The web viewer: a row of slides with previous and next buttons and keyboard paging. */
export const MediaSwiper = PomelMemo(function MediaSwiper({
  title,
  subtitle,
  mediaUrls,
  initialIndex = 0,
  onPressClose,
  canShare = true,
  canSave = true,
  canDelete = true,
  drawsOpenedFirst = true,
}: MediaSwiperProps) {
  const { colors } = usePomelTheme();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const [showControls, setShowControls] = useState(true);
  // The opening draws the opened photo alone, and asks for it alone: the other slides, the header,
  // the arrows and the neighbours' pictures follow once it is on screen (or at the first paging,
  // or after a while on a slow line), so that its arrival and drawing wait on none of them.
  const opensOnPhoto = mediaUrls[initialIndex]?.type === 'image';
  const [neighboursDue, setNeighboursDue] = useState(!opensOnPhoto);
  const [restDrawn, setRestDrawn] = useState(!opensOnPhoto || !drawsOpenedFirst);
  const onOpenedShown = useCallback(
    () =>
      afterPaint(() => {
        setRestDrawn(true);
        setNeighboursDue(true);
      }),
    [],
  );
  useEffect(() => {
    if (restDrawn) return undefined;
    const timer = setTimeout(() => setRestDrawn(true), REST_AFTER_MS);
    return () => clearTimeout(timer);
  }, [restDrawn]);
  const last = mediaUrls.length - 1;

  const show = (next: number) => {
    setIndex(next);
    setRestDrawn(true);
    setNeighboursDue(true);
  };
  const go = (next: number) => {
    if (next < 0 || next > last) return;
    show(next);
  };
  // The listener stays the first one: it reads the index and the closer through refs.
  const live = useRef({ index, last, onPressClose });
  live.current = { index, last, onPressClose };
  useShortcut((event) => {
    const { index: at, last: end, onPressClose: close } = live.current;
    if (event.key === KEYNAME.LEFT_ARROW && at > 0) show(at - 1);
    else if (event.key === KEYNAME.RIGHT_ARROW && at < end) show(at + 1);
    else if (event.key === KEYNAME.ESC) close();
  });

  const onZoom = (scale: number) => setShowControls(scale <= 1);
  const arrow = (direction: 'back' | 'forward') => {
    const isBack = direction === 'back';
    const target = isBack ? index - 1 : index + 1;
    if (!restDrawn || target < 0 || target > last) return null;
    return (
      <TrackedTouchable
        accessibilityRole="button"
        accessibilityLabel={isBack ? gettext('Previous') : gettext('Next')}
        trackingComponentName={isBack ? 'ImageSwiperPrevious' : 'ImageSwiperNext'}
        testID={`viewer.${isBack ? 'previous' : 'next'}`}
        style={[styles.arrow, isBack ? styles.arrowBack : styles.arrowForward]}
        onPress={() => go(target)}
      >
        <PomelIcon
          name={isBack ? IconName.chevronBack : IconName.chevronForward}
          size={60}
          color={colors.foregroundInverted}
        />
      </TrackedTouchable>
    );
  };

  return (
    <View style={styles.body} testID="viewer" accessibilityLabel={`${index + 1} / ${mediaUrls.length}`}>
      <View style={[styles.track, { width, height }]}>
        <View
          style={[
            styles.row,
            { transform: [{ translateX: -index * width }], transitionDuration: `${SLIDE_MS}ms` } as any,
          ]}
        >
          {mediaUrls.map((media, slide) =>
            !restDrawn && slide !== index ? (
              <View key={media.url ?? media.id} style={{ width, height }} />
            ) : Math.abs(slide - index) > DRAWN_NEIGHBOURS ? (
              <View key={media.url ?? media.id} style={{ width, height }} testID="viewer.slide.empty" />
            ) : (
              <View
                key={media.url ?? media.id}
                style={{ width, height }}
                testID={`viewer.slide.${slide}`}
                aria-current={slide === index}
              >
                <SwipeItem
                  media={media}
                  isVisible={slide === index}
                  onZoom={onZoom}
                  holdImage={!neighboursDue && slide !== index}
                  onImageShown={slide === initialIndex ? onOpenedShown : undefined}
                />
              </View>
            ),
          )}
        </View>
      </View>
      {arrow('back')}
      {arrow('forward')}
      {restDrawn && showControls ? (
        <MediaSwiperHeader
          media={mediaUrls[index]}
          title={title}
          subtitle={subtitle}
          onPressClose={onPressClose}
          canShare={canShare}
          canSave={canSave}
          canDelete={canDelete}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.jet },
  track: { overflow: 'hidden' },
  row: { flexDirection: 'row', transitionProperty: 'transform' } as object,
  arrow: { position: 'absolute', top: '50%', marginTop: -30, opacity: 0.75 },
  arrowBack: { left: 10 },
  arrowForward: { right: 10 },
});
