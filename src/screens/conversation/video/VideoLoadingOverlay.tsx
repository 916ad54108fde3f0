/*
 * Lays a spinner and a short text over the player until the video is loaded, then draws nothing.
 * It takes no touches, so the player's controls underneath still receive them.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextSubheadInverted } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import type { VideoLoadingOverlayProps } from './VideoLoadingOverlayProps';

/** Phones' players show nothing while a stream opens, so the app says it is on its way. */
export function VideoLoadingOverlay({ isLoaded }: VideoLoadingOverlayProps) {
  const { colors } = usePomelTheme();
  // Comes after the theme hook, which has to run on every render, loaded or not.
  if (isLoaded) return null;
  return (
    <View style={styles.overlay} pointerEvents="none" testID="video.loading">
      <ActivityIndicator size="large" color={colors.foregroundInverted} aria-hidden />
      <SpaceVertical space={20} />
      <TextSubheadInverted>{gettext('Loading your video...')}</TextSubheadInverted>
    </View>
  );
}

/**
 * Filling the parent absolutely keeps the player's layout unchanged, and the transparent
 * background leaves the player's picture visible.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
});
