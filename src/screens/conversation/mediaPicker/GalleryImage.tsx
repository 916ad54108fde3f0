/*
 * Draws one selectable tile of the media library. The picture starts invisible and fades in once
 * loaded, while the badges are drawn over it without waiting. The tile keeps no selection of its
 * own: a press hands `item` to `onSelect`, and the number and the dimming come back as props.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PomelMemo } from '@/components/screen/PomelMemo';
import { TextHeadline } from '@/components/text/styledTexts';
import { colors as palette } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import type { MediaLibraryAsset } from '@/models';
import { VideoDurationLabel } from './VideoDurationLabel';

type Props = {
  item: MediaLibraryAsset;
  uri: string;
  isSelected: boolean;
  /**
   * Drawn only while `isSelected` is true, and shown as given, with no offset added.
   */
  selectedItemNumber: number;
  onSelect: (item: MediaLibraryAsset) => void;
  /**
   * Makes the tile half transparent and also disables it, so a dimmed tile cannot be pressed.
   */
  dimmed: boolean;
  /**
   * Shown for videos only; 0 still gets a label, since just undefined is ruled out.
   */
  duration?: number;
  mediaType: string;
  size: number;
};

/** One library tile: the picture fading in, its number once chosen, a video's length. */
export const GalleryImage = PomelMemo(function GalleryImage({
  item,
  uri,
  isSelected,
  selectedItemNumber,
  onSelect,
  dimmed,
  duration,
  mediaType,
  size,
}: Props) {
  const { colors } = usePomelTheme();
  // A shared value lets the fade run without rendering the tile again. It begins at 0, so until
  // `onLoad` runs only the tile's border and badges can be seen.
  const opacity = useSharedValue(0);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const onLoad = () => {
    // Goes to full opacity in 100 ms; the cubic ease-in starts slowly and ends fast.
    opacity.set(withTiming(1, { duration: 100, easing: Easing.in(Easing.cubic) }));
  };
  return (
    <TrackedTouchable
      trackingComponentName="GalleryImage"
      disabled={dimmed}
      accessibilityState={{ selected: isSelected, disabled: dimmed }}
      testID={`mediaSelector.tile.${item.id}`}
      style={[
        { width: size, height: size, borderColor: colors.foregroundSeparator },
        styles.tile,
        dimmed && styles.dimmed,
      ]}
      onPress={() => onSelect(item)}
    >
      <Animated.View style={[styles.fill, fadeIn]}>
        <Image source={{ uri }} style={styles.fill} contentFit="cover" onLoad={onLoad} />
      </Animated.View>
      {mediaType === 'video' && duration !== undefined ? (
        <View style={styles.duration}>
          <VideoDurationLabel duration={duration} />
        </View>
      ) : null}
      {isSelected ? (
        <View style={[styles.number, { backgroundColor: colors.backgroundCTA1 }]}>
          <TextHeadline style={styles.numberText} testID={`mediaSelector.number.${item.id}`}>
            {selectedItemNumber}
          </TextHeadline>
        </View>
      ) : null}
    </TrackedTouchable>
  );
});

/**
 * The number and the duration share the bottom right corner. The number is rendered later, so on a
 * chosen video it lies over the length. Its radius of 14 is half its side of 28, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  fill: { flex: 1 },
  dimmed: { opacity: 0.5 },
  duration: { position: 'absolute', right: 6, bottom: 6 },
  number: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: palette.white },
});
