/*
 * Stacks a backdrop with a camera icon and a percentage under its children, so a picture covers it
 * as it appears. The backdrop is removed once the rounded percentage reaches 100.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';

type Props = {
  /** Loaded share, 0 to 1. */
  progress?: number;
  /**
   * Applied last, so it can override the square set by containerSize.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Side of the square container; when missing or 0, the style and the children decide the size.
   */
  containerSize?: number;
  /**
   * Size of the camera icon, not of the container.
   */
  size?: number;
  children?: ReactNode;
};

/** The children over a camera backdrop that shows how much has loaded, gone once all has. */
export function ImagePlaceholder({ progress, style, containerSize, size = 40, children }: Props) {
  const { colors } = usePomelTheme();
  // Missing progress counts as 0. The rounded value decides: 0.4 gives 40%, 0.004 gives 0 and no
  // label, and 0.996 already gives 100 and removes the backdrop.
  const percent = progress ? Math.round(progress * 100) : 0;
  return (
    <View style={[styles.container, containerSize ? { width: containerSize, height: containerSize } : null, style]}>
      {percent < 100 ? (
        <View style={[styles.backdrop, { backgroundColor: colors.backgroundSecondary }]} testID="media.placeholder">
          <PomelIconSecondary name={IconName.camera} size={size} />
          {percent !== 0 ? <TextFootnoteSecondary>{`${percent}%`}</TextFootnoteSecondary> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
