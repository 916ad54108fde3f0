/*
 * Pages sideways through the viewer's items in a horizontal list, one window width to a page, with
 * the header laid over it. The page index and the zoom scale are kept here: the end of a scroll
 * sets the first, the zoom callback of a drawn item the second. Together they decide which pages
 * are drawn, whether the list may scroll and whether the header shows.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PomelMemo } from '@/components/screen/PomelMemo';
import { colors as palette } from '@/components/theme/colors';
import { useWindowDimensions } from '@/components/windowDimensions/useWindowDimensions';
import { AwesomeMediaItem } from './AwesomeMediaItem';
import { MediaSwiperHeader } from './MediaSwiperHeader';
import type { MediaSwiperProps } from './mediaSwiperProps';
import type { ViewerMedia } from './viewerList';

/** The phone gallery: swipe paging, pinch zoom, a tap hides or shows the header. */
export const MediaSwiper = PomelMemo(function MediaSwiper({
  title,
  subtitle,
  mediaUrls,
  initialIndex = 0,
  onPressClose,
  canShare = true,
  canSave = true,
  canDelete = true,
}: MediaSwiperProps) {
  const { width } = useWindowDimensions();
  // Read at mount only: a later `initialIndex` does not move the viewer, so the screen remounts it
  // by a key on the list's length.
  const [index, setIndex] = useState(initialIndex);
  const [hiddenByTap, setHiddenByTap] = useState(false);
  const [scale, setScale] = useState(1);
  // Undefined for an empty list: taps are then off and the header gets no item.
  const current = mediaUrls[index];
  const showControls = !hiddenByTap && scale <= 1;
  const tapsEnabled = current?.type === 'image';

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset can rest a fraction off a whole page, hence the rounding: at width 390 an offset
    // of 779.6 gives page 2. The `Math.max` keeps a width of 0 from dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page !== index) {
      setIndex(page);
      // A scale left over from the former page would keep the list locked and the header hidden.
      setScale(1);
    }
  };
  const noDimensions = useCallback(() => undefined, []);

  const renderItem = ({ item, index: itemIndex }: { item: ViewerMedia; index: number }) => {
    const isVisible = itemIndex === index;
    // Neighbours are hidden while a photo is zoomed, so they do not show at its edges.
    if (!isVisible && scale > 1) return <View style={{ width }} />;
    return (
      <Pressable
        disabled={!tapsEnabled}
        onPress={() => setHiddenByTap((hidden) => !hidden)}
        testID={`viewer.page.${itemIndex}`}
      >
        <AwesomeMediaItem media={item} isVisible={isVisible} setImageDimensions={noDimensions} onZoom={setScale} />
      </Pressable>
    );
  };

  // Each page is `width` wide, the blank ones too, so page 3 at width 390 starts at 1170 and the
  // list can open at `initialIndex` without measuring the pages before it.
  return (
    <View style={styles.body} testID="viewer">
      <FlatList
        data={mediaUrls as ViewerMedia[]}
        keyExtractor={(item) => item.url ?? item.id}
        renderItem={renderItem}
        extraData={[index, scale, tapsEnabled]}
        horizontal
        pagingEnabled
        scrollEnabled={scale <= 1}
        initialScrollIndex={initialIndex}
        getItemLayout={(_data, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        showsHorizontalScrollIndicator={false}
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
      />
      {showControls ? (
        <MediaSwiperHeader
          media={current}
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

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: palette.jet } });
