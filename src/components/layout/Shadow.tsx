/*
 * Draws one View whose style carries both the shadow settings and the Android elevation, so a
 * caller can leave out everything but the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../theme/colors';

type Props = {
  children?: ReactNode;
  /**
   * Has no default: when left out, the corners stay square.
   */
  borderRadius?: number;
  backgroundColor?: string;
  color?: string;
  /** Blur radius. */
  radius?: number;
  opacity?: number;
  /**
   * Positive values move the shadow right, and those of `offsetHeight` down; 0 for both centres
   * it.
   */
  offsetWidth?: number;
  offsetHeight?: number;
  /** Draws the shadow on Android. */
  elevation?: number;
  /**
   * The default of 1 draws the view over siblings without a zIndex, even later ones.
   */
  zIndex?: number;
};

/** A view that casts a shadow around its children. */
export function Shadow({
  children,
  borderRadius,
  backgroundColor = colors.transparent,
  color = colors.mediumGray,
  radius = 5,
  opacity = 1,
  offsetWidth = 0,
  offsetHeight = 0,
  elevation = 1,
  zIndex = 1,
}: Props) {
  return (
    <View
      style={{
        borderRadius,
        backgroundColor,
        shadowColor: color,
        shadowRadius: radius,
        shadowOpacity: opacity,
        shadowOffset: { width: offsetWidth, height: offsetHeight },
        elevation,
        zIndex,
      }}
    >
      {children}
    </View>
  );
}
