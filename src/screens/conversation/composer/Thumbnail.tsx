/*
 * Draws a square image that falls back to 50 points a side with a corner radius of 4.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { decorativePicture } from '../media/decorativePicture';

type Props = { uri: string; size?: number; borderRadius?: number; testID?: string };

/** A square picture of a file, cropped to cover the square. */
export function Thumbnail({ uri, size = 50, borderRadius = 4, testID }: Props) {
  // The themed background shows wherever the picture has not been drawn, such as while it loads.
  const { colors } = usePomelTheme();
  return (
    <Image
      {...decorativePicture}
      testID={testID}
      source={{ uri }}
      contentFit="cover"
      style={[styles.image, { width: size, height: size, borderRadius, backgroundColor: colors.backgroundSecondary }]}
    />
  );
}

/**
 * Clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
