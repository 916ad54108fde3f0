/*
 * Renders a paged picture carousel with a row of dots beneath it. The frame is measured first,
 * because the carousel is given its height in numbers and is mounted only once that height is
 * known. A dot asks the carousel to scroll through the ref, and the carousel reports the slide it
 * settles on, which in turn decides the highlighted dot.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';

/**
 * The dots are mapped from this same list, so adding a picture adds its dot as well.
 */
const SLIDES = [
  require('@/images/widget-promo-1.png') as number,
  require('@/images/widget-promo-2.png') as number,
  require('@/images/widget-promo-3.png') as number,
];
/**
 * Serves as the carousel's width, its item size and the picture's width at once. They must stay
 * equal for one page to show exactly one slide.
 */
const SLIDE_WIDTH = 350;
/**
 * Has an effect in the browser only, since `autoplay` is set from `isWeb`.
 */
const AUTOPLAY_INTERVAL_MS = 4000;

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  slide: { width: SLIDE_WIDTH, height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

/** The three pictures of the button, swiped or moved by the dots; the browser also turns them by itself. */
export function WidgetPromoCarousel() {
  const { colors } = usePomelTheme();
  // Null until the carousel is mounted, so a dot pressed before the frame is measured does
  // nothing, thanks to the `?.` at the call.
  const carousel = useRef<CarouselRef>(null);
  // Changed by `onSnapToItem` alone. Swipes, dot presses and autoplay therefore all update the
  // dots by the same path.
  const [active, setActive] = useState(0);
  // Zero means "not measured yet" and keeps the carousel out of the tree.
  const [height, setHeight] = useState(0);
  // Rounds down, so a frame of 500.7 gives 500 and the carousel does not exceed it. It runs again
  // whenever the frame's layout changes.
  const measure = (event: LayoutChangeEvent) => setHeight(Math.floor(event.nativeEvent.layout.height));

  return (
    <>
      <View style={styles.frame} onLayout={measure} testID="textWidget.carousel">
        {height > 0 && (
          <Carousel
            ref={carousel}
            data={SLIDES}
            style={{ width: SLIDE_WIDTH, height }}
            itemSize={SLIDE_WIDTH}
            loop={false}
            autoplay={isWeb}
            autoplayInterval={AUTOPLAY_INTERVAL_MS}
            snapMode="page"
            onSnapToItem={setActive}
            renderItem={({ item, index }) => (
              <Image
                source={item}
                style={styles.slide}
                resizeMode="contain"
                testID={`textWidget.slide.${index}`}
                accessibilityLabel={gettext('A picture of a “Text us” button on a website')}
              />
            )}
          />
        )}
      </View>
      <View style={styles.dots} accessibilityRole="tablist">
        {SLIDES.map((_slide, index) => (
          <TrackedTouchable
            key={index}
            trackingComponentName="GetTextWidgetDot"
            testID={`textWidget.dot.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={gettext('Slide %{number}', { number: index + 1 })}
            aria-selected={index === active}
            onPress={() => carousel.current?.scrollTo({ index, animated: true })}
          >
            <View
              style={[
                styles.dot,
                { backgroundColor: index === active ? colors.foregroundCTA1 : colors.foregroundSeparator },
              ]}
            />
          </TrackedTouchable>
        ))}
      </View>
    </>
  );
}
